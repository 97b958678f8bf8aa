import { platformRandom, randomIndex, randomItem, type RandomSource } from './randomPick';

const ALPHABET = [...'abcdefghijklmnopqrstuvwxyz'];
const MIN_LENGTH = 5;
const MAX_LENGTH = 10;
const MASK = '*';
const MAX_MASK_RUN = 2;

/**
 * A made-up user name that looks partly hidden: first and last letters shown, at least one "*"
 * in between and never three in a row.
 */
export function generateMaskedUsername(random: RandomSource = platformRandom): string {
  const length = MIN_LENGTH + randomIndex(MAX_LENGTH - MIN_LENGTH + 1, random);
  const letters = Array.from({ length }, () => randomItem(ALPHABET, random));

  const shown = [letters[0]];
  let maskRun = 0;
  for (const letter of letters.slice(1, -1)) {
    if (maskRun < MAX_MASK_RUN && random() > 0.5) {
      shown.push(MASK);
      maskRun += 1;
    } else {
      shown.push(letter);
      maskRun = 0;
    }
  }
  shown.push(letters[length - 1]);

  if (!shown.includes(MASK)) shown[1 + randomIndex(length - 2, random)] = MASK;
  return shown.join('');
}
