import { setDocumentLanguage } from './documentLanguage.web';

afterEach(() => {
  document.documentElement.lang = '';
});

it.each(['ja', 'de', 'en'])('names the page as written in %s', (tag) => {
  setDocumentLanguage(tag);
  expect(document.documentElement.lang).toBe(tag);
});
