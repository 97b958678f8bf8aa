const MASK = '•••';

/**
 * An e-mail address with its name hidden but for the first letter ("d•••@tavrin.test"): enough
 * for its owner to recognise it, not enough for someone looking over their shoulder to read it.
 * A text that is no address gives "".
 */
export function maskedEmail(email: string | null | undefined): string {
  if (typeof email !== 'string') return '';
  const at = email.lastIndexOf('@');
  if (at < 1 || at === email.length - 1) return '';
  const [first] = [...email.slice(0, at)];
  return `${first}${MASK}${email.slice(at)}`;
}
