// What the code field keeps of what is typed or pasted into it.

const CODE_LENGTH = 6;

/**
 * The digits of a typed or pasted text, at most six. Mails and password managers hand the code
 * over with spaces, dashes or a trailing line break ("518 319", " 581635 "), and a field that
 * merely cut the text at six characters would send a wrong number and use up one of the tries.
 */
export function keepCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** Only a code of all six digits is worth a try: the backend counts every wrong one. */
export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH;
}
