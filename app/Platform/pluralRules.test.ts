// A phone's engine without Intl.PluralRules, as Hermes is: the wrapper brings its own.
describe('plural rules on an engine without them', () => {
  const engineRules = Intl.PluralRules;

  beforeEach(() => {
    // With the module registry emptied, the `require` in each case evaluates the polyfill import
    // afresh, after the class is gone.
    jest.resetModules();
    delete (Intl as { PluralRules?: unknown }).PluralRules;
  });

  afterEach(() => {
    (Intl as { PluralRules: unknown }).PluralRules = engineRules;
  });

  it('are missing before the wrapper loads', () => {
    expect(Intl.PluralRules).toBeUndefined();
  });

  it.each([
    ['fr', 0, 'one'],
    ['fr', 2, 'other'],
    ['de', 1, 'one'],
    ['ja', 1, 'other'],
    ['es', 1, 'one'],
  ])('in %s, %d is "%s"', (language, count, form) => {
    // Required here because an import at the top would run the polyfill before `beforeEach`
    // deletes the class.
    const { ensurePluralRules } = require('./pluralRules') as typeof import('./pluralRules');
    ensurePluralRules();
    expect(new Intl.PluralRules(language).select(count)).toBe(form);
  });
});
