import { maskedEmail } from './maskedEmail';

describe('maskedEmail', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an ordinary address', 'demo@tavrin.test', 'd•••@tavrin.test'],
    ['a one-letter name', 'd@tavrin.test', 'd•••@tavrin.test'],
    ['a name that starts with an emoji, kept whole', '😀x@tavrin.test', '😀•••@tavrin.test'],
    ['a name with "@" in quotes, split at the last one', '"a@b"@tavrin.test', '"•••@tavrin.test'],
    ['no name', '@tavrin.test', ''],
    ['no domain', 'demo@', ''],
    ['no "@"', 'demo', ''],
    ['nothing', undefined, ''],
  ])('masks %s', (_title, email, masked) => {
    expect(maskedEmail(email)).toBe(masked);
  });
});
