import { linking } from '../Platform/linking';
import { openOutside, SUPPORT_MAIL_URL } from './outsideLinks';
import { SUPPORT_EMAIL } from './settings';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openOutside', () => {
  it.each([
    ['a web page', 'https://tavrin.example/faq'],
    ['the support mail', SUPPORT_MAIL_URL],
  ])('hands %s to the system', async (_case, url) => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openOutside(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('writes a refusal down instead of failing the press', async () => {
    const refusal = new Error('No mail app');
    jest.spyOn(linking, 'openURL').mockRejectedValue(refusal);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => openOutside(SUPPORT_MAIL_URL)).not.toThrow();
    await Promise.resolve();

    expect(consoleError.mock.calls).toEqual([[`Opening mailto:${SUPPORT_EMAIL} failed:`, refusal]]);
  });
});
