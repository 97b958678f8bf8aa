import { deviceCompatibilityData, type DeviceSection } from './compatibleDevices';
import { getShownSections } from './deviceFilter';

/**
 * Captures the stars at the end of a line. Both stars of '**' are taken together, so such a line
 * is not counted as a single '*' as well. '• iPhone XR*' yields '*'.
 */
const MARKER = /(\*{1,2})$/;

/**
 * A line without a marker has no match, so the optional access gives undefined, which equals
 * neither marker.
 */
function markerCount(section: DeviceSection, marker: '*' | '**'): number {
  return section.deviceList.filter((line) => line.match(MARKER)?.[1] === marker).length;
}

function section(firm: string): DeviceSection {
  const found = deviceCompatibilityData().find((entry) => entry.firm === firm);
  if (!found) throw new Error(`no section for ${firm}`);
  return found;
}

describe('deviceCompatibilityData', () => {
  it('holds 215 model lines in all', () => {
    const total = deviceCompatibilityData().reduce(
      (sum, entry) => sum + entry.deviceList.length,
      0,
    );
    expect(total).toBe(215);
  });

  // The two marker counts do not overlap. For Apple, 23 + 8 makes 31 marked lines out of 37, which
  // leaves 6 without a star. "Other" gathers several makers and is the one row without a logo.
  it.each([
    { firm: 'Apple', models: 37, single: 23, double: 8, logo: true, note: true },
    { firm: 'Samsung', models: 33, single: 3, double: 0, logo: true, note: true },
    { firm: 'Google', models: 26, single: 0, double: 0, logo: true, note: true },
    { firm: 'Xiaomi', models: 5, single: 0, double: 0, logo: true, note: true },
    { firm: 'Motorola', models: 13, single: 0, double: 0, logo: true, note: false },
    { firm: 'Sharp', models: 12, single: 0, double: 0, logo: true, note: false },
    { firm: 'Sony', models: 8, single: 0, double: 0, logo: true, note: false },
    { firm: 'Dell', models: 11, single: 0, double: 0, logo: true, note: false },
    { firm: 'HP', models: 7, single: 0, double: 0, logo: true, note: false },
    { firm: 'Lenovo', models: 9, single: 0, double: 0, logo: true, note: false },
    { firm: 'Microsoft', models: 8, single: 0, double: 0, logo: true, note: false },
    { firm: 'Other', models: 46, single: 1, double: 0, logo: false, note: false },
  ])(
    '$firm has $models models, $single with "*", $double with "**"',
    ({ firm, models, single, double, logo, note }) => {
      const entry = section(firm);
      expect(entry.deviceList).toHaveLength(models);
      expect(markerCount(entry, '*')).toBe(single);
      expect(markerCount(entry, '**')).toBe(double);
      // Only the presence of the logo and the note is compared here; the wording of the notes has
      // its own tests below.
      expect(entry.brand !== undefined).toBe(logo);
      expect(entry.note !== undefined).toBe(note);
    },
  );

  it('starts every model line with a bullet and lists each model once', () => {
    const lines = deviceCompatibilityData().flatMap((entry) => entry.deviceList);
    for (const line of lines) expect(line).toMatch(/^• \S/);
    expect(new Set(lines).size).toBe(lines.length);
  });

  it('lists iPhones before iPads', () => {
    const kinds = section('Apple').deviceList.map((line) =>
      line.includes('iPad') ? 'iPad' : 'iPhone',
    );
    // The last iPhone must come before the first iPad, which rules out any mixing. Lines without
    // "iPad" count as iPhones.
    expect(kinds.lastIndexOf('iPhone')).toBeLessThan(kinds.indexOf('iPad'));
  });

  it('sorts the other makers by name', () => {
    // Cuts off the bullet and its space, then takes the first word in lower case, so case does not
    // affect the order. Models of one maker may stand in any order among themselves.
    const makers = section('Other').deviceList.map((line) =>
      line.slice(2).split(' ')[0].toLowerCase(),
    );
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(makers).toEqual([...makers].sort());
  });

  it('explains the Apple markers by where the device was bought', () => {
    // The note must have exactly two lines. The space after the star in the first pattern keeps a
    // '**' line from matching it.
    expect(section('Apple').note?.split('\n')).toEqual([
      expect.stringMatching(/^\* .*Mainland China, Hong Kong or Macao/),
      expect.stringMatching(/^\*\* .*Mainland China\.$/),
    ]);
  });

  it('explains the Samsung marker with the One UI 4 update of U.S. versions', () => {
    // The dot does not cross line breaks here, so the marker, the versions and the update must
    // stand on the same first line.
    expect(section('Samsung').note).toMatch(/^\* .*U\.S\. versions.*One UI 4 update/);
  });

  it.each(['Google', 'Xiaomi'])('opens the %s note with "NOTE:"', (firm) => {
    expect(section(firm).note).toMatch(/^NOTE: /);
  });

  it('mentions Pixel 3 and 3a in the Google note', () => {
    // The s flag lets the two names stand on different lines. The space after the first "Pixel 3"
    // stops "Pixel 3a" from counting as both.
    expect(section('Google').note).toMatch(/Pixel 3 .*Pixel 3a/s);
  });

  it("ends the Xiaomi note with the maker's support address", () => {
    // Anchored at the end, so nothing may follow the address, not even a full stop after a space.
    expect(section('Xiaomi').note).toMatch(/ https:\/\/www\.mi\.com\/\S+$/);
  });
});

describe('the models released after the iPhone 15 and the Pixel 8', () => {
  const found = (filterText: string) =>
    getShownSections(deviceCompatibilityData(), filterText).map(({ firm, data }) => [firm, data]);

  // The texts vary in letter case on purpose of the check: 'iphone 17' and 'IPHONE AIR' must find
  // lines spelt differently. Matching is by substring, so 'iPhone 16' also brings in the 16e, and
  // 'Flip7' the FE model.
  it.each<[string, string, string[]]>([
    [
      'iPhone 16',
      'Apple',
      [
        '• iPhone 16 (eSIM only in U.S. models)*',
        '• iPhone 16 Plus (eSIM only in U.S. models)*',
        '• iPhone 16 Pro (eSIM only in U.S. models)*',
        '• iPhone 16 Pro Max (eSIM only in U.S. models)*',
        '• iPhone 16e (eSIM only in U.S. models)',
      ],
    ],
    [
      'iphone 17',
      'Apple',
      [
        '• iPhone 17 (eSIM only in U.S. models)',
        '• iPhone 17 Pro (eSIM only in U.S. models)',
        '• iPhone 17 Pro Max (eSIM only in U.S. models)',
      ],
    ],
    ['IPHONE AIR', 'Apple', ['• iPhone Air (eSIM only)']],
    [
      'pixel 9',
      'Google',
      [
        '• Google Pixel 9',
        '• Google Pixel 9 Pro',
        '• Google Pixel 9 Pro XL',
        '• Google Pixel 9 Pro Fold',
        '• Google Pixel 9a',
      ],
    ],
    [
      'Pixel 10',
      'Google',
      [
        '• Google Pixel 10',
        '• Google Pixel 10 Pro',
        '• Google Pixel 10 Pro XL',
        '• Google Pixel 10 Pro Fold',
      ],
    ],
    [
      'galaxy s25',
      'Samsung',
      [
        '• Samsung Galaxy S25',
        '• Samsung Galaxy S25+',
        '• Samsung Galaxy S25 Ultra',
        '• Samsung Galaxy S25 Edge',
        '• Samsung Galaxy S25 FE',
      ],
    ],
    ['Fold7', 'Samsung', ['• Samsung Galaxy Z Fold7']],
    ['Flip7', 'Samsung', ['• Samsung Galaxy Z Flip7', '• Samsung Galaxy Z Flip7 FE']],
    ['Fold6', 'Samsung', ['• Samsung Galaxy Z Fold6']],
    ['Flip6', 'Samsung', ['• Samsung Galaxy Z Flip6']],
  ])('the filter %j finds, under %s, exactly %j', (filterText, firm, lines) => {
    // The result must be a single section, so the test also fails when a line of another maker
    // contains the text.
    expect(found(filterText)).toEqual([[firm, lines]]);
  });

  it('keeps the earlier models where they stood', () => {
    const apple = section('Apple').deviceList;
    // Adding one to the position of the last iPhone 15 line must give the first iPhone 16 line, so
    // the two are direct neighbours.
    expect(apple.indexOf('• iPhone 15 Pro Max*') + 1).toBe(
      apple.indexOf('• iPhone 16 (eSIM only in U.S. models)*'),
    );
    expect(found('iPhone 15')).toEqual([
      ['Apple', ['• iPhone 15*', '• iPhone 15 Plus*', '• iPhone 15 Pro*', '• iPhone 15 Pro Max*']],
    ]);
    expect(found('Pixel 8')).toEqual([
      ['Google', ['• Google Pixel 8', '• Google Pixel 8 Pro', '• Google Pixel 8a']],
    ]);
  });
});
