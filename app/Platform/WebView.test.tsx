import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView';

describe('the phone web view', () => {
  it('passes on the new address and the page messages as plain texts', async () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    await render(
      <WebView
        testID="page"
        source={{ uri: 'https://tavrin.com/webview/payment' }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('page');

    view.props.onNavigationStateChange({ url: 'https://tavrin.com/done?payment_success=1' });
    view.props.onMessage({ nativeEvent: { data: 'closed' } });

    expect(onNavigationStateChange).toHaveBeenCalledWith(
      'https://tavrin.com/done?payment_success=1',
    );
    expect(onMessage).toHaveBeenCalledWith('closed');
  });

  it('leaves the message bridge out when nobody listens', async () => {
    await render(<WebView testID="page" source={{ html: '<p/>' }} />);

    expect(screen.getByTestId('page').props.onMessage).toBeUndefined();
  });
});
