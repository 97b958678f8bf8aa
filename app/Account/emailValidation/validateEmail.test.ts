import { fakeDohFetch, mxAnswer } from './testing/fakeDohFetch';
import { getValidationErrorText, validateEmail } from './validateEmail';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('validateEmail', () => {
  it.each<[email: string, text: string]>([
    ['traveller.gmail.com', 'no @ symbol or too many of them'],
    ['trav eller@gmail.com', 'invalid username before @ by general email rules'],
    ['traveller@localhost', 'invalid domain after @ by general domain rules'],
    ['traveller@hotmal.com', 'email domain is in blocklist'],
    ['first_last@gmail.com', 'invalid username before @ by domain vendor rules'],
  ])('rejects %s with the text "%s"', async (email, text) => {
    fakeDohFetch(mxAnswer('10 mx.hotmal.com.'));

    await expect(validateEmail(email)).resolves.toBe(false);

    expect(getValidationErrorText()).toBe(text);
  });

  it('rejects a domain without exchangers with its text', async () => {
    fakeDohFetch(mxAnswer());

    await expect(validateEmail('traveller@example.org')).resolves.toBe(false);

    expect(getValidationErrorText()).toBe('domain after @ has no DNS MX records');
  });

  it('accepts an address and then has no text to show', async () => {
    await validateEmail('first_last@gmail.com');

    await expect(validateEmail('Traveller@Gmail.com')).resolves.toBe(true);

    expect(getValidationErrorText()).toBeUndefined();
  });

  it('gives false without a text when the answer cannot be read, and logs why', async () => {
    fakeDohFetch({ status: 200, body: '<html>resolver portal</html>' });

    await expect(validateEmail('traveller@example.org')).resolves.toBe(false);

    expect(getValidationErrorText()).toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(
      'Error validating email:',
      expect.objectContaining({ name: 'SyntaxError' }),
    );
  });
});
