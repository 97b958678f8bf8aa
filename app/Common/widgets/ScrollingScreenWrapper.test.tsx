import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollingScreenWrapper } from './ScrollingScreenWrapper';
import { deferred } from '../../Api/testing/fakeFetch';

describe('ScrollingScreenWrapper', () => {
  it('offers pull-to-refresh only when onRefresh is given', async () => {
    await render(
      <ScrollingScreenWrapper>
        <Text>My eSIMs</Text>
      </ScrollingScreenWrapper>,
    );
    expect(screen.getByText('My eSIMs')).toBeOnTheScreen();
    expect(screen.queryByTestId('pull-to-refresh')).not.toBeOnTheScreen();
  });

  it('shows the indicator while onRefresh runs and hides it when it settles', async () => {
    const pending = deferred<void>();
    const onRefresh = jest.fn(() => pending.promise);
    await render(<ScrollingScreenWrapper onRefresh={onRefresh} />);
    const refresh = screen.getByTestId('pull-to-refresh');
    expect(refresh).toHaveProp('refreshing', false);

    await fireEvent(refresh, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh')).toHaveProp('refreshing', true);

    await act(async () => pending.resolve());
    expect(screen.getByTestId('pull-to-refresh')).toHaveProp('refreshing', false);
  });

  it('hides the indicator after a failing refresh and writes the failure to the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Network Error: offline');
    await render(<ScrollingScreenWrapper onRefresh={() => Promise.reject(failure)} />);

    await fireEvent(screen.getByTestId('pull-to-refresh'), 'refresh');
    expect(screen.getByTestId('pull-to-refresh')).toHaveProp('refreshing', false);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    consoleError.mockRestore();
  });

  it('hands its scroll view to the caller and reports scroll positions', async () => {
    const ref = createRef<ScrollView>();
    const onScroll = jest.fn();
    await render(<ScrollingScreenWrapper ref={ref} onScroll={onScroll} testID="page" />);

    expect(typeof ref.current?.scrollTo).toBe('function');
    const page = screen.getByTestId('page');
    expect(page).toHaveProp('scrollEventThrottle', 16);

    await fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });

  it('turns scrolling off with disableScroll', async () => {
    await render(<ScrollingScreenWrapper disableScroll testID="page" />);
    expect(screen.getByTestId('page')).toHaveProp('scrollEnabled', false);
  });
});
