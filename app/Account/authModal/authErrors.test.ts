import { codeStepErrorText, emailStepErrorText } from './authErrors';

const UNEXPECTED_ERROR_TEXT = 'unexpected error occurred';

describe('emailStepErrorText', () => {
  it.each<[string, unknown, string]>([
    [
      'drops the server tag',
      new Error('Error: (Server) Too many requests'),
      'Error: Too many requests',
    ],
    ['drops only the first server tag', new Error('(Server) a (Server) b'), 'a (Server) b'],
    ['keeps a message without the tag', new Error('Internal error'), 'Internal error'],
    [
      'keeps a network failure as it came',
      new Error('Network Error: Network request failed'),
      'Network Error: Network request failed',
    ],
    ['names a failure that carries no message', 'boom', UNEXPECTED_ERROR_TEXT],
  ])('%s', (_title, failure, text) => {
    expect(emailStepErrorText(failure)).toBe(text);
  });
});

describe('codeStepErrorText', () => {
  it.each<[string, unknown, string]>([
    ['keeps the server tag', new Error('Error: (Server) Wrong code'), 'Error: (Server) Wrong code'],
    ['reads a message of an error-like object', { message: 'Internal error' }, 'Internal error'],
    ['names a failure that is not an error', 'boom', UNEXPECTED_ERROR_TEXT],
    ['names an absent failure', undefined, UNEXPECTED_ERROR_TEXT],
  ])('%s', (_title, failure, text) => {
    expect(codeStepErrorText(failure)).toBe(text);
  });
});
