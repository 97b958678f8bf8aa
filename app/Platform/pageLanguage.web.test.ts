/*
 * Checks that the browser version writes the given tag to the root element.
 */
import { showPageLanguage } from './pageLanguage.web';

it('names the language of the texts on the page', () => {
  document.documentElement.lang = 'en';
  showPageLanguage('ja');
  expect(document.documentElement.lang).toBe('ja');
});
