// What a screen reader finds on the eSIM cards, the tabs and the data balance's hint.
import { screen } from '@testing-library/react-native';

import {
  expectAccessible,
  installAccessibilityBackend,
  type AccessibilityCase,
} from '../testing/accessibilityCases';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AnimatedLoader } from './details/AnimatedLoader';
import { EsimCardPreview } from './EsimCardPreview';
import { Tabs } from './installation/Tabs';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { TabsRound } from './myEsims/TabsRound';

/**
 * Builds a complete record from a few fields. The overrides are spread last, so they win over the
 * defaults. With no overrides, JP and 3 give the "Japan 3GB" expected in the button names below,
 * and the status is one for which the card draws its install button.
 */
const esim = (fields: Partial<EsimRecord>): EsimRecord => ({
  id: 'esim-7',
  status: 'not-activated',
  archived: false,
  targetCountry: 'JP',
  dataPurchasedGb: 3,
  dataRemainingMb: 3072,
  durationDays: 15,
  expiresIn: '12 days',
  expiresAt: '2025-03-05T12:00:00Z',
  refundedAt: '',
  smdpAddress: 'rsp.example.com',
  activationCode: 'K2-4QY8T',
  ...fields,
});

/**
 * Each entry stands alone, with an element of its own. The tab entries come in threes: chosen at
 * the start, not chosen, and chosen after a press. "Archived" must be unselected without `press`
 * and selected with it, so a tab that ignored presses would fail the third entry.
 */
const CASES: AccessibilityCase[] = [
  {
    what: 'the chosen tab',
    element: <TabsRound tabs={['Current', 'Archived']} />,
    role: 'tab',
    name: 'Current',
    state: { selected: true },
  },
  {
    what: 'the other tab',
    element: <TabsRound tabs={['Current', 'Archived']} />,
    role: 'tab',
    name: 'Archived',
    state: { selected: false },
  },
  {
    what: 'a tab chosen by a press',
    element: <TabsRound tabs={['Current', 'Archived']} />,
    role: 'tab',
    name: 'Archived',
    press: 'Archived',
    state: { selected: true },
  },
  {
    what: "the guide's chosen method tab",
    element: <Tabs tabs={[{ name: 'QR code' }, { name: 'Manual' }]} />,
    role: 'tab',
    name: 'QR code',
    state: { selected: true },
  },
  {
    what: "the guide's other method tab",
    element: <Tabs tabs={[{ name: 'QR code' }, { name: 'Manual' }]} />,
    role: 'tab',
    name: 'Manual',
    state: { selected: false },
  },
  {
    what: "a guide's method tab chosen by a press",
    element: <Tabs tabs={[{ name: 'QR code' }, { name: 'Manual' }]} />,
    role: 'tab',
    name: 'Manual',
    press: 'Manual',
    state: { selected: true },
  },
  {
    what: "the data balance's hint, closed",
    element: <AnimatedLoader data={esim({ status: 'activated' })} />,
    role: 'button',
    name: 'About the data balance',
    state: { expanded: false },
  },
  {
    what: "the data balance's hint, opened by a press",
    element: <AnimatedLoader data={esim({ status: 'activated' })} />,
    role: 'button',
    name: 'About the data balance',
    press: 'About the data balance',
    state: { expanded: true },
  },
  {
    what: "an eSIM card's details button",
    element: <EsimCardPreview data={esim({})} />,
    role: 'button',
    name: 'eSIM details, Japan 3GB',
  },
  {
    what: "an eSIM card's install button",
    element: <EsimCardPreview data={esim({})} />,
    role: 'button',
    name: 'Install eSIM, Japan 3GB',
  },
  {
    what: "another card's details button",
    element: <EsimCardPreview data={esim({ targetCountry: 'FR', dataPurchasedGb: 10 })} />,
    role: 'button',
    name: 'eSIM details, France 10GB',
  },
  {
    what: 'a card shown only for looks',
    element: <EsimCardPreview data={esim({})} disabled />,
    role: 'button',
    name: 'eSIM details, Japan 3GB',
    state: { disabled: true },
  },
];

// Runs before each test because EsimCardPreview asks for the active countries as it draws, and the
// answer goes into the choice of the card's status entry.
beforeEach(() => {
  installAccessibilityBackend();
});

// `it.each` hands each entry whole to `expectAccessible`, and `$what` puts its description in the
// test's title.
describe('roles, names and states for screen readers', () => {
  it.each(CASES)('$what', expectAccessible);

  // The second card differs from the first by country alone and the third by amount alone: Japan
  // 3GB, France 3GB, Japan 10GB. A name built from just one of the two would therefore repeat. The
  // ids differ as well but are not part of the names.
  it('gives every card button a name of its own', async () => {
    await renderWithProviders(
      <>
        <EsimCardPreview data={esim({ id: 1 })} />
        <EsimCardPreview data={esim({ id: 2, targetCountry: 'FR' })} />
        <EsimCardPreview data={esim({ id: 3, dataPurchasedGb: 10 })} />
      </>,
    );
    // `getAllByRole` throws when it finds no button, so the comparison below can't pass on an
    // empty list.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // A set drops repeats: six names with one repeated would leave a set of five. Missing labels
    // count too, since two undefined values collapse into one.
    expect(new Set(names).size).toBe(names.length);
  });
});
