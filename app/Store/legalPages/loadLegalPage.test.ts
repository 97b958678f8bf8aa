import { installFakeFetch } from '../../Api/testing/fakeFetch';
import { WEBSITE_HOST, WEBSITE_ORIGIN } from '../../Common/settings';
import { LEGAL_PAGE_HEAD } from './legalPageHead';
import { loadLegalPage } from './loadLegalPage';

describe('loading a legal page', () => {
  it.each([
    [0, '/static_pages/terms_and_conditions.html'],
    [1, '/static_pages/privacy_policy.html'],
    [2, '/static_pages/refund_policy.html'],
    [3, '/static_pages/acceptable_use_policy.html'],
  ])('downloads page %i from %s on the website with a plain GET', async (id, path) => {
    const { sent } = installFakeFetch(() => ({ text: '<p>page</p>' }));

    await loadLegalPage(id);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${WEBSITE_ORIGIN}${path}`, method: 'GET', headers: {} });
  });

  it('gives the page with the placeholders filled and the head written in', async () => {
    installFakeFetch(() => ({
      text: '<html><head></head><body>{VITE_MIRROR_DOMAIN} {VITE_MIRROR_DOMAIN}</body></html>',
    }));

    await expect(loadLegalPage(1)).resolves.toBe(
      `<html><head>${LEGAL_PAGE_HEAD}</head><body>${WEBSITE_HOST} ${WEBSITE_HOST}</body></html>`,
    );
  });

  it.each([4, -1, 1.5, Number.NaN])('fails without a request for page number %p', async (id) => {
    const { sent } = installFakeFetch();

    await expect(loadLegalPage(id)).rejects.toThrow('There is no legal page number');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['the request fails', () => new TypeError('Network request failed'), 'Network request failed'],
    ['the site answers with an error', () => ({ status: 404, text: 'Not found' }), 'status 404'],
  ])('fails when %s', async (_title, answer, message) => {
    installFakeFetch(answer);

    await expect(loadLegalPage(0)).rejects.toThrow(message);
  });
});
