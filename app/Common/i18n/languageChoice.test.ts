// The language machinery keeps process-wide state (the i18next instance, the loaded languages,
// the choice), so every test loads it afresh, with a device store of its own.
type Machinery = {
  choice: typeof import('./languageChoice');
  i18n: typeof import('./i18n');
};

// The device's store outlives a fresh load of the machinery, as it outlives a restart.
const mockDevice = new Map<string, string>();
/**
 * Each store call checks these when it runs, so a test can set a fault after `load()`. Jest hoists
 * mock factories and lets them use outside variables only if their names start with `mock`.
 */
const mockStoreFaults: { read?: Error; write?: Error } = {};
jest.mock('../../Platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => {
      if (mockStoreFaults.read) throw mockStoreFaults.read;
      return mockDevice.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (mockStoreFaults.write) throw mockStoreFaults.write;
      mockDevice.set(key, value);
    },
    removeItem: async (key: string) => {
      if (mockStoreFaults.write) throw mockStoreFaults.write;
      mockDevice.delete(key);
    },
  },
}));
/**
 * Reaches the device map directly, past the faults, so a test can seed or inspect what is kept.
 */
const store = {
  getItem: async (key: string) => mockDevice.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockDevice.set(key, value),
};

/**
 * Read at each call, so a test may change the tags between `load()` and `prepareLanguage()`.
 */
let mockPhoneTags: string[] = ['en-US'];
jest.mock('../../Platform/preferredLanguage', () => ({
  preferredLanguageTags: () => mockPhoneTags,
  firstPreferredLanguageTag: () => mockPhoneTags[0] ?? 'en-US',
}));

// The German texts can be made to fail to load, as a script that cannot be fetched would.
let mockGermanFails = false;
// The factory runs when the German catalogue is imported, which `applyLanguage` does on demand, so
// the flag counts at that moment and not at `load()`.
jest.mock('./catalogues/de', () => {
  if (mockGermanFails) throw new Error('The German texts could not be fetched');
  return jest.requireActual('./catalogues/de');
});

/**
 * Both modules come from the same fresh registry, so `i18n` here is the very instance that
 * `languageChoice` drives. `mockDevice` lives outside the registry, which lets a second `load()`
 * play a restart.
 */
function load(): Machinery {
  jest.resetModules();
  return { choice: require('./languageChoice'), i18n: require('./i18n') };
}

beforeEach(() => {
  mockPhoneTags = ['en-US'];
  mockGermanFails = false;
  mockDevice.clear();
  delete mockStoreFaults.read;
  delete mockStoreFaults.write;
});

/**
 * Written out instead of imported: a changed `LANGUAGE_CHOICE_KEY` would lose the choices already
 * kept on devices, and these tests then fail.
 */
const KEY = 'language';

describe('prepareLanguage at start-up', () => {
  // The columns are the kept value, the phone's tags, the expected language and the expected
  // choice. For 'klingon', `isLanguage` rejects the value, so the choice is `null` and 'ja-JP'
  // gives 'ja'.
  it.each<[string, string | null, string[], string, string | null]>([
    ['a kept choice wins over the phone', 'fr', ['de-DE'], 'fr', 'fr'],
    ['without a choice the phone decides', null, ['de-CH', 'en-US'], 'de', null],
    ['an unknown kept value counts as no choice', 'klingon', ['ja-JP'], 'ja', null],
    ['a phone in a language the app lacks gives English', null, ['pt-BR'], 'en', null],
  ])('%s', async (_case, stored, phoneTags, language, chosen) => {
    const { choice, i18n } = load();
    if (stored !== null) await store.setItem(KEY, stored);
    mockPhoneTags = phoneTags;

    await choice.prepareLanguage();

    expect(i18n.currentLanguage()).toBe(language);
    expect(choice.currentChoice()).toBe(chosen);
  });

  it('reads a store that cannot be read as no choice, and follows the phone', async () => {
    const { choice, i18n } = load();
    mockStoreFaults.read = new Error('store locked');
    mockPhoneTags = ['es-ES'];

    await choice.prepareLanguage();

    expect(i18n.currentLanguage()).toBe('es');
    expect(choice.currentChoice()).toBeNull();
  });

  it('stays in English when the phone’s language cannot be loaded', async () => {
    const { choice, i18n } = load();
    mockPhoneTags = ['de-DE'];
    mockGermanFails = true;

    // `prepareLanguage` swallows the failed import, so this resolves and the app goes on with the
    // bundled English.
    await choice.prepareLanguage();

    expect(i18n.currentLanguage()).toBe('en');
    expect(i18n.i18n.t('common:actions.tryAgain')).toBe('Try again');
  });
});

describe('chooseLanguage', () => {
  it('applies at once and is kept for the next start', async () => {
    const { choice, i18n } = load();
    await choice.prepareLanguage();

    await choice.chooseLanguage('ja');

    expect(i18n.currentLanguage()).toBe('ja');
    expect(i18n.i18n.t('common:actions.tryAgain')).toBe('再試行');
    expect(await store.getItem(KEY)).toBe('ja');

    // The next start, on the same device, comes back in Japanese whatever the phone says.
    const next = load();
    mockPhoneTags = ['fr-FR'];
    await next.choice.prepareLanguage();
    expect(next.i18n.currentLanguage()).toBe('ja');
  });

  it('with null follows the phone again and forgets the kept choice', async () => {
    const { choice, i18n } = load();
    mockPhoneTags = ['fr-FR'];
    await choice.prepareLanguage();
    await choice.chooseLanguage('de');
    expect(i18n.currentLanguage()).toBe('de');

    // French was loaded at start-up, so following the phone again needs no new texts. The key is
    // removed, so the next start finds no choice.
    await choice.chooseLanguage(null);

    expect(i18n.currentLanguage()).toBe('fr');
    expect(choice.currentChoice()).toBeNull();
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('fails when the texts cannot be loaded, leaving the language and the kept choice', async () => {
    const { choice, i18n } = load();
    await choice.prepareLanguage();
    await choice.chooseLanguage('fr');
    mockGermanFails = true;

    // The import fails before `changeLanguage`, and the error is rethrown before `chosen` or the
    // store is touched, so the three checks below still give 'fr'.
    await expect(choice.chooseLanguage('de')).rejects.toThrow('could not be fetched');

    expect(i18n.currentLanguage()).toBe('fr');
    expect(choice.currentChoice()).toBe('fr');
    expect(await store.getItem(KEY)).toBe('fr');

    // Once the texts can be fetched, the same choice goes through.
    mockGermanFails = false;
    await choice.chooseLanguage('de');
    expect(i18n.currentLanguage()).toBe('de');
  });

  it('applies the latest choice when an earlier one’s texts arrive after it', async () => {
    const { choice, i18n } = load();
    await choice.prepareLanguage();
    await choice.chooseLanguage('es');
    // Leaves Spanish loaded but not current, so the final 'es' has to come from the race below.
    await choice.chooseLanguage('en');

    // German's texts still have to come; Spanish's are in already.
    const german = choice.chooseLanguage('de');
    // Called without awaiting German: the start took number 1, the earlier choices 2 and 3, German
    // 4 and Spanish 5. When German's texts arrive, 4 no longer equals 5, so they stay loaded but
    // are not applied, and the store is not written for them.
    const spanish = choice.chooseLanguage('es');
    await Promise.all([german, spanish]);

    expect(i18n.currentLanguage()).toBe('es');
    expect(choice.currentChoice()).toBe('es');
    expect(await store.getItem(KEY)).toBe('es');
  });

  it('says nothing of an earlier choice that failed once a later one has been made', async () => {
    const { choice, i18n } = load();
    await choice.prepareLanguage();
    await choice.chooseLanguage('es');
    mockGermanFails = true;

    const german = choice.chooseLanguage('de');
    const spanish = choice.chooseLanguage('es');

    // German holds number 3 and Spanish 4, so the failure is dropped and the earlier call resolves
    // instead of rejecting.
    await expect(german).resolves.toBeUndefined();
    await spanish;
    expect(i18n.currentLanguage()).toBe('es');
  });

  it('is applied for now even when the store cannot keep it', async () => {
    const { choice, i18n } = load();
    await choice.prepareLanguage();
    mockStoreFaults.write = new Error('disk full');

    // The language and `chosen` are set before the store is written, and a failed write is
    // swallowed, so the call resolves.
    await choice.chooseLanguage('es');

    expect(i18n.currentLanguage()).toBe('es');
    expect(choice.currentChoice()).toBe('es');
  });
});
