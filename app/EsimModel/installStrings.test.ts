/*
 * Checks the strings and links that install a profile, by their exact text. One table of profiles
 * ties the Base64 cases together: the encoded string must decode back to the plain one, and the QR
 * address built from it must equal the one the API client gives. The link tests then check which
 * parts are encoded and which go out raw.
 */
import { API_ORIGIN, APPLE_ESIM_SETUP_ORIGIN, WEBSITE_ORIGIN } from '../Common/settings';
import { AbstractUserApi } from '../Api/AbstractUserApi';
import { base64UrlDecode } from '../Common/base64url';
import {
  activationString,
  activationStringBase64Url,
  appleQuickInstallLink,
  websiteInstallPageUrl,
} from './installStrings';
import { qrCodeImageAddress } from '../Api/qrCodeImage';

// Profiles whose activation strings come out of standard Base64 with "+", "/" or "=" in them.
const AWKWARD_PROFILES: [string | undefined, string | undefined][] = [
  ['smdp.io', '???~~~'],
  ['s.io', '~~~??>'],
  ['rsp.example.com', 'K2-1A?~>'],
  ['consumer.rsp.world', 'JQ-1ABCDE-FGHIJ?'],
  [undefined, undefined],
];

describe('activationString', () => {
  it('joins the address and the code exactly as delivered', () => {
    expect(activationString('rsp.esimgo.example', 'K2-4QY8T-9XZ01')).toBe(
      'LPA:1$rsp.esimgo.example$K2-4QY8T-9XZ01',
    );
  });

  // Both "$" separators stay when a part is absent, so the parts that remain keep their positions.
  it.each([
    [undefined, 'CODE', 'LPA:1$$CODE'],
    ['smdp.io', null, 'LPA:1$smdp.io$'],
    [null, undefined, 'LPA:1$$'],
  ])('reads an absent part as empty (%p, %p)', (address, code, text) => {
    expect(activationString(address, code)).toBe(text);
  });
});

describe('activationStringBase64Url', () => {
  it.each(AWKWARD_PROFILES)(
    'of %p / %p holds no "+", "/" or "=" and decodes back',
    (address, code) => {
      const plain = activationString(address, code);
      // Makes sure the row tests something: standard Base64 must give a character that the
      // URL-safe form replaces or drops. Even the row with both parts absent does, as `LPA:1$$` is
      // 7 bytes, one more than a multiple of 3, and so ends in "==".
      expect(btoa(plain)).toMatch(/[+/=]/);

      const encoded = activationStringBase64Url(address, code);
      expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(base64UrlDecode(encoded)).toBe(plain);
    },
  );
});

describe('qrCodeImageAddress', () => {
  it.each(AWKWARD_PROFILES)(
    'for %p / %p is the API client’s QR address, built without waiting',
    async (address, code) => {
      // Taken without `await`, so the comparison below would fail if this were a promise.
      const built = qrCodeImageAddress(address, code);
      expect(built).toBe(`${API_ORIGIN}/qrcode/${activationStringBase64Url(address, code)}`);
      expect(built).toBe(await AbstractUserApi.qrCodeImageUrl(address, code));
    },
  );
});

describe('appleQuickInstallLink', () => {
  it('carries the activation string unencoded', () => {
    expect(appleQuickInstallLink('rsp.esimgo.example', 'K2-4QY8T')).toBe(
      `${APPLE_ESIM_SETUP_ORIGIN}/esim_qrcode_provisioning?carddata=LPA:1$rsp.esimgo.example$K2-4QY8T`,
    );
  });
});

describe('websiteInstallPageUrl', () => {
  const esim = {
    id: 'esim-42',
    targetCountry: 'US',
    dataPurchasedGb: 3,
    smdpAddress: 'smdp.io',
    activationCode: '???~~~',
  };

  it('names the eSIM, its country, its size and its QR data, in that order', () => {
    // Comes from the same encoder as the link, so this test settles the place of the value and not
    // its encoding.
    const qrcode = activationStringBase64Url(esim.smdpAddress, esim.activationCode);
    expect(websiteInstallPageUrl(esim)).toBe(
      `${WEBSITE_ORIGIN}/apple-qr-code?hide_layout=1&esim_id=esim-42&country=US&package_size=3&qrcode=${qrcode}`,
    );
  });

  it('takes numeric identifiers and fractional sizes as they are', () => {
    const query = new URL(websiteInstallPageUrl({ ...esim, id: 1017, dataPurchasedGb: 0.5 }))
      .searchParams;
    expect(query.get('esim_id')).toBe('1017');
    expect(query.get('package_size')).toBe('0.5');
  });

  it('keeps an odd identifier from adding keys of its own', () => {
    // The "&" and "=" inside the id are percent-encoded, so it arrives whole. Unencoded, the id
    // would end at "7" and the query would hold two countries, XX and US.
    const query = new URL(websiteInstallPageUrl({ ...esim, id: '7&country=XX' })).searchParams;
    expect(query.get('esim_id')).toBe('7&country=XX');
    expect(query.getAll('country')).toEqual(['US']);
  });
});
