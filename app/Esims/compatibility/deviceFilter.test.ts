import type { DeviceSection } from './compatibleDevices';
import {
  getJumpTarget,
  getMakerChips,
  getShownSections,
  lineMatchesFilter,
  type ShownSection,
} from './deviceFilter';

const sections: DeviceSection[] = [
  { firm: 'Apple', deviceList: ['• iPhone 13 mini**', '• iPhone 14*', '• iPad Air'] },
  { firm: 'Samsung', deviceList: ['• Samsung Galaxy S23', '• Samsung Galaxy Z Flip5'] },
  { firm: 'Other', deviceList: ['• Fairphone 5', '• Huawei P40 Pro*'], note: 'kept' },
];

describe('lineMatchesFilter', () => {
  it.each([
    { line: '• iPhone 14*', filter: '', matches: true, why: 'an empty filter matches every line' },
    { line: '• iPhone 14*', filter: 'iphone', matches: true, why: 'case is ignored in the filter' },
    { line: '• iPhone 14*', filter: 'IPHONE 14', matches: true, why: 'capitals match too' },
    { line: '• iPhone 14*', filter: '• ip', matches: true, why: 'the bullet is part of the line' },
    { line: '• iPhone 14*', filter: '14*', matches: true, why: 'markers are part of the line' },
    { line: '• iPhone 14*', filter: ' 14', matches: true, why: 'a leading space is kept' },
    { line: '• iPhone 14*', filter: '14 ', matches: true, why: 'a trailing space is skipped' },
    { line: '• iPhone 14*', filter: 'iphone14', matches: true, why: 'a missing space is no miss' },
    {
      line: '• Samsung Galaxy Z Fold7',
      filter: 'Galaxy Z Fold 7',
      matches: true,
      why: 'a space between letters and digits is skipped',
    },
    { line: '• Pixel 7a', filter: 'pixel-7a', matches: true, why: 'punctuation is skipped' },
    { line: '• iPhone 13 mini**', filter: '14', matches: false, why: 'digits must match' },
    { line: '• iPhone 14', filter: '14*', matches: false, why: 'a marker is not skipped' },
    { line: '• iPad Air', filter: 'air', matches: true, why: 'any part of the line matches' },
  ])('$why ("$filter" in "$line")', ({ line, filter, matches }) => {
    expect(lineMatchesFilter(line, filter)).toBe(matches);
  });
});

describe('getShownSections', () => {
  const firmsAndLines = (shown: ShownSection[]) => shown.map(({ firm, data }) => [firm, data]);

  it.each([
    {
      filter: '',
      shown: [
        ['Apple', ['• iPhone 13 mini**', '• iPhone 14*', '• iPad Air']],
        ['Samsung', ['• Samsung Galaxy S23', '• Samsung Galaxy Z Flip5']],
        ['Other', ['• Fairphone 5', '• Huawei P40 Pro*']],
      ],
    },
    {
      filter: 'GALAXY',
      shown: [['Samsung', ['• Samsung Galaxy S23', '• Samsung Galaxy Z Flip5']]],
    },
    {
      filter: '5',
      shown: [
        ['Samsung', ['• Samsung Galaxy Z Flip5']],
        ['Other', ['• Fairphone 5']],
      ],
    },
    {
      filter: '*',
      shown: [
        ['Apple', ['• iPhone 13 mini**', '• iPhone 14*']],
        ['Other', ['• Huawei P40 Pro*']],
      ],
    },
    { filter: 'nokia', shown: [] },
  ])('"$filter" shows the matching lines of the matching makers only', ({ filter, shown }) => {
    expect(firmsAndLines(getShownSections(sections, filter))).toEqual(shown);
  });

  it('keeps the note and logo of a shown section', () => {
    expect(getShownSections(sections, 'fair')).toEqual([
      { firm: 'Other', brand: undefined, note: 'kept', data: ['• Fairphone 5'] },
    ]);
  });
});

describe('chips and jumps', () => {
  const shown = getShownSections(sections, '5');

  it('labels one chip per shown section, in page order', () => {
    expect(getMakerChips(shown)).toEqual([
      { label: 'Samsung', position: 0 },
      { label: 'Other', position: 1 },
    ]);
    expect(getMakerChips(getShownSections(sections, 'nokia'))).toEqual([]);
  });

  it.each([
    { position: 0, target: { sectionIndex: 0, itemIndex: 0 } },
    { position: 1, target: { sectionIndex: 1, itemIndex: 0 } },
    { position: 2, target: undefined },
    { position: -1, target: undefined },
    { position: 0.5, target: undefined },
  ])('chip $position jumps to $target', ({ position, target }) => {
    expect(getJumpTarget(shown, position)).toEqual(target);
  });
});
