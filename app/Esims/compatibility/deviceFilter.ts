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

// The filter is taken as typed, spaces included, and the whole line counts, bullet and markers
// too, so what the user sees in a line is exactly what they can search for.
export function lineMatchesFilter(line: string, filterText: string): boolean {
  return line.toLowerCase().includes(filterText.toLowerCase());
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
