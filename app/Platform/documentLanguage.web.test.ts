import { setDocumentLanguage } from './documentLanguage.web';

const pageLanguage = document.documentElement.lang;

afterEach(() => {
  document.documentElement.lang = pageLanguage;
});

describe('the page language in a browser', () => {
  it.each(['ja', 'de', 'en'])('becomes %s', (tag) => {
    document.documentElement.lang = 'fr';
    setDocumentLanguage(tag);
    expect(document.documentElement.lang).toBe(tag);
  });
});
