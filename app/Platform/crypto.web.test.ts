/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { crypto } from './crypto.web';

describe('crypto in a browser', () => {
  it.each(['abc', '', 'Tavrin € 日本'])(
    'hashes %j to the lower-case hex of its SHA-256',
    async (text) => {
      expect(await crypto.sha256Hex(text)).toBe(createHash('sha256').update(text).digest('hex'));
    },
  );

  it('makes version 4 UUIDs', () => {
    const uuid = crypto.randomUUID();
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(crypto.randomUUID()).not.toBe(uuid);
  });
});
