/** @jest-environment jsdom */
import { keyValueStore } from './keyValueStore.web';

afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

it("keeps the values in the page's store under their own keys, as AsyncStorage does", async () => {
  await keyValueStore.setItem('language', 'de');
  expect(window.localStorage.getItem('language')).toBe('de');
  await expect(keyValueStore.getItem('language')).resolves.toBe('de');
  await keyValueStore.removeItem('language');
  await expect(keyValueStore.getItem('language')).resolves.toBeNull();
});

it('rejects when the browser refuses the store', async () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  await expect(keyValueStore.setItem('language', 'de')).rejects.toThrow('full');
});
