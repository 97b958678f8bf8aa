// What a screen reader finds on the shop's rows, plan cards and information box.
import {
  expectAccessible,
  installAccessibilityBackend,
  type AccessibilityCase,
} from '../testing/accessibilityCases';
import { CheckmarkPlanCard } from './components/CheckmarkPlanCard';
import { StoreInfoBox } from './components/StoreInfoBox';
import { CountryCard } from './CountryCard';

/**
 * StoreInfoBox requires its press handlers, so the cases hand it one that does nothing.
 */
const noop = () => {};

/**
 * Both plan card cases expect these values in the spoken name, in this order: 3 as "3GB", 15 as
 * "15 days" and 999 cents as "$9.99".
 */
const PLAN = {
  bundleCodeAndPriceId: 'jp-3gb',
  dataAmountGb: 3,
  durationDays: 15,
  totalAmountCents: 999,
};

/**
 * Within each pair one prop differs, which ties checked to isSelected and expanded to
 * featuresOpen. The last case has the features open as well, yet lists no state, since that state
 * belongs to the Features row.
 */
const CASES: AccessibilityCase[] = [
  {
    what: 'a country row',
    element: <CountryCard code="JP" name="Japan" />,
    role: 'button',
    name: 'Japan',
  },
  {
    what: 'the chosen plan card',
    element: <CheckmarkPlanCard countryData={PLAN} isSelected />,
    role: 'radio',
    name: /3GB.*15 days.*\$9\.99/,
    state: { checked: true },
  },
  {
    what: 'another plan card',
    element: <CheckmarkPlanCard countryData={PLAN} />,
    role: 'radio',
    name: /3GB.*15 days.*\$9\.99/,
    state: { checked: false },
  },
  {
    what: 'Features, closed',
    element: <StoreInfoBox featuresOpen={false} onFeaturesPress={noop} onHowWorksPress={noop} />,
    role: 'button',
    name: 'Features',
    state: { expanded: false },
  },
  {
    what: 'Features, open',
    element: <StoreInfoBox featuresOpen onFeaturesPress={noop} onHowWorksPress={noop} />,
    role: 'button',
    name: 'Features',
    state: { expanded: true },
  },
  {
    what: 'a row that opens a screen says nothing of opening',
    element: <StoreInfoBox featuresOpen onFeaturesPress={noop} onHowWorksPress={noop} />,
    role: 'button',
    name: 'How eSIM works',
  },
];

beforeEach(() => {
  installAccessibilityBackend();
});

describe('roles, names and states for screen readers', () => {
  // Jest fills $what from the case's own field and passes the whole case object to
  // expectAccessible.
  it.each(CASES)('$what', expectAccessible);
});
