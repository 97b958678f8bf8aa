import { render, screen } from '@testing-library/react-native';

import { linking } from './linking';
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

  it.each([
    ['the HTML text itself', { url: 'about:blank', isTopFrame: true }, true, false],
    [
      'a frame inside the page',
      { url: 'https://video.example.test/embed', isTopFrame: false },
      true,
      false,
    ],
    ['a link the user follows', { url: 'https://tavrin.com/faq', isTopFrame: true }, false, true],
    ['a mail link', { url: 'mailto:support@tavrin.com', isTopFrame: true }, false, true],
  ])(
    'with links sent outside, keeps %s in the view or hands it over',
    async (_title, request, stays, handedOver) => {
      const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
      await render(<WebView testID="page" source={{ html: '<p/>' }} openLinksOutside />);

      expect(screen.getByTestId('page').props.onShouldStartLoadWithRequest(request)).toBe(stays);
      expect(openURL.mock.calls).toEqual(handedOver ? [[request.url]] : []);
      openURL.mockRestore();
    },
  );
});
