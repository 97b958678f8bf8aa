import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../Api/testing/fakeFetch';
import { onDemand, onDemandFailedMessage } from './OnDemand';

type GreetingProps = { name: string };
const Greeting: ComponentType<GreetingProps> = ({ name }) => <Text>Hello {name}</Text>;

describe('onDemand', () => {
  it('stands in with the spinner until the code is in, then draws it with its props', async () => {
    const code = deferred<ComponentType<GreetingProps>>();
    const Shown = onDemand(() => code.promise);
    await render(<Shown name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches the code once for every place that draws it, and draws at once later', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Shown = onDemand(load);
    const first = await render(
      <>
        <Shown name="Ada" />
        <Shown name="Bob" />
      </>,
    );
    expect(await first.findByText('Hello Bob')).toBeTruthy();
    expect(first.getByText('Hello Ada')).toBeTruthy();

    // Drawn in the first frame: no spinner in between.
    const later = await render(<Shown name="Cy" />);
    expect(later.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches it again on "Try again"', async () => {
    const load = jest
      .fn<Promise<ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(Greeting);
    const Shown = onDemand(load);
    await render(<Shown name="Ada" />);
    // The failed fetch is answered a tick later.
    await act(async () => {});
    expect(await screen.findByText(onDemandFailedMessage())).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
