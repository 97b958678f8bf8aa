import { getCountryName } from '../../Common/countries';
import { POPULAR_COUNTRIES } from '../../Common/popularCountries';
import { generateMaskedUsername } from './maskedUsername';
import { platformRandom, randomItem, type RandomSource } from './randomPick';

export const PACKAGE_SIZES_GB: readonly number[] = [1, 2, 3, 5, 10, 20, 30];

export type ShownPurchase = { username: string; country: string; packageSizeGb: number };

export function getRandomPackageSize(random: RandomSource = platformRandom): number {
  return randomItem(PACKAGE_SIZES_GB, random);
}

/** The name of one of the popular countries, or "" when the name table lacks it. */
export function getRandomCountry(random: RandomSource = platformRandom): string {
  const code = randomItem(POPULAR_COUNTRIES, random);
  const name = getCountryName(code);
  // The name table answers an unknown code with the code itself.
  return name === code ? '' : name;
}

/** A new made-up recent purchase. */
export function drawPurchase(random: RandomSource = platformRandom): ShownPurchase {
  return {
    username: generateMaskedUsername(random),
    country: getRandomCountry(random),
    packageSizeGb: getRandomPackageSize(random),
  };
}
