import { i18n } from '../../Common/i18n';
import type { BrandLogo } from './brandLogos';
import type { DeviceSection } from './compatibleDevices';

/** A section as the guide shows it: only the model lines that match the filter. */
export type ShownSection = {
  firm: string;
  brand?: BrandLogo;
  note?: string;
  data: readonly string[];
};

export type MakerChip = { label: string; position: number };

/** Where a jump lands: the heading of a shown section. */
export type JumpTarget = { sectionIndex: number; itemIndex: 0 };

// Spaces and punctuation, but not the footnote markers "*" nor the "+" of model names, which a
// traveller may search for. Written out: Hermes has no Unicode property classes.
const SEPARATORS = /[\s!"#$%&'(),\-./:;<=>?@[\\\]^_`{|}~•·‐‑‒–—―‘’‚“”„]/g;

/**
 * Makers write "Galaxy Z Fold7", "Pixel 7a" or "Mate 40 Pro", and travellers type them with a
 * space more or less ("galaxy z fold 7", "pixel7a"): both sides are compared without case,
 * spaces and punctuation, so that every spelling of a model finds it.
 */
function comparable(text: string): string {
  return text.toLowerCase().replace(SEPARATORS, '');
}

export function lineMatchesFilter(line: string, filterText: string): boolean {
  return comparable(line).includes(comparable(filterText));
}

/** Said in place of the sections when the filter matches no model. */
export function noDeviceMatchText(filterText: string): string {
  return i18n.t('guide:compatibility.noMatch', { filter: filterText.trim() });
}

function filterDeviceList(deviceList: readonly string[], filterText: string): string[] {
  return deviceList.filter((line) => lineMatchesFilter(line, filterText));
}

export function getShownSections(
  sections: readonly DeviceSection[],
  filterText: string,
): ShownSection[] {
  return sections.flatMap(({ firm, brand, note, deviceList }) => {
    const data = filterDeviceList(deviceList, filterText);
    return data.length === 0 ? [] : [{ firm, brand, note, data }];
  });
}

// Chips and section blocks come from the same shown list, so a chip's position is its section's
// position on the page whatever the filter hides.
export function getMakerChips(shownSections: readonly ShownSection[]): MakerChip[] {
  return shownSections.map(({ firm }, position) => ({ label: firm, position }));
}

export function getJumpTarget(
  shownSections: readonly ShownSection[],
  position: number,
): JumpTarget | undefined {
  return Number.isInteger(position) && position >= 0 && position < shownSections.length
    ? { sectionIndex: position, itemIndex: 0 }
    : undefined;
}
