// Whether a well-formed host name stands somewhere in an address's domain part: one or more
// labels, each followed by a dot, then a final label of two or more characters. Labels are
// lower-case letters, digits and inner hyphens, at most 63 characters long.
//
// An unanchored regular expression for this form backtracks from every starting position, which
// takes seconds for a pasted domain of 100,000 characters. One pass is enough: wherever the form
// matches, its last two labels match it too, and the first of those needs only one letter or
// digit before its dot (the match may start inside a longer run).

const MAX_LABEL_LENGTH = 63;

function isLetterOrDigit(char: string | undefined): boolean {
  return char !== undefined && ((char >= 'a' && char <= 'z') || (char >= '0' && char <= '9'));
}

function isLabelChar(char: string): boolean {
  return isLetterOrDigit(char) || char === '-';
}

/**
 * True when `domain` (already lower-cased) holds a host name of the form above; characters
 * outside it may stand around the host name. Linear in the length of `domain`.
 */
export function containsHostName(domain: string): boolean {
  // Whether the text just before the current position is a dot preceded by a letter or digit
  // inside a run of label characters: a final label may start right here.
  let afterLabelDot = false;
  // While reading a final-label candidate: where it started, or -1.
  let finalStart = -1;
  for (let index = 0; index < domain.length; index += 1) {
    const char = domain[index];
    if (finalStart !== -1) {
      // A second letter or digit within the label's length closes a final label of two or more.
      if (!isLabelChar(char)) finalStart = -1;
      else if (index - finalStart < MAX_LABEL_LENGTH && isLetterOrDigit(char)) return true;
    }
    if (char === '.') {
      afterLabelDot = isLetterOrDigit(domain[index - 1]);
      continue;
    }
    if (afterLabelDot && isLetterOrDigit(char)) finalStart = index;
    afterLabelDot = false;
  }
  return false;
}
