// The address as the sign-in form takes it from its field.

/** The longest address that mail can be delivered to (RFC 5321's path limit, less the brackets). */
export const EMAIL_MAX_LENGTH = 254;

/**
 * The address to check and send. Phone keyboards' autocompletion leaves a space after a picked
 * word, and pasted addresses bring line breaks; neither can be part of an address, and checked
 * as typed they would send the domain's lookup to "gmail.com%20".
 */
export function addressToSubmit(typed: string): string {
  return typed.trim();
}
