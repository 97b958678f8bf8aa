import * as WebBrowser from 'expo-web-browser';

import { openBrowserTab } from './browserTab';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('browser tab on a phone', () => {
  it('opens the page in the system’s in-app browser tab', async () => {
    await openBrowserTab('https://tavrin.com/my/esims?email_login_token=abc');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://tavrin.com/my/esims?email_login_token=abc',
    );
  });

  it('passes a failure to open the tab on to the caller', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await expect(openBrowserTab('https://tavrin.com/')).rejects.toThrow('no browser');
  });
});
