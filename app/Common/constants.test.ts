import { getUserAgent, Platform } from './constants';

describe('platform constants', () => {
  it('names the app, its version and the build number in the user agent', () => {
    expect(getUserAgent()).toBe('Tavrin_App 1.0.18 android - Build 42');
  });

  it.each([
    ['WEB', 0],
    ['IOS', 1],
    ['ANDROID', 2],
  ] as const)('reads Platform %s as %i and back', (name, value) => {
    expect(Platform[name]).toBe(value);
    expect(Platform[value]).toBe(name);
  });
});
