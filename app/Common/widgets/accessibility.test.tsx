// What a screen reader finds on the shared widgets, the cards and the tabs: each control's role,
// its name and its state. (The browser tests check the same states as the web build shows them.)
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeFetch, resetApiLayer } from '../../Api/testing/fakeFetch';
import { AnimatedLoader } from '../../Esims/details/AnimatedLoader';
import { EsimCardPreview } from '../../Esims/EsimCardPreview';
import { Tabs } from '../../Esims/installation/Tabs';
import type { EsimRecord } from '../../Esims/model';
import { TabsRound } from '../../Esims/myEsims/TabsRound';
import { CheckmarkPlanCard } from '../../Store/components/CheckmarkPlanCard';
import { StoreInfoBox } from '../../Store/components/StoreInfoBox';
import { CountryCard } from '../../Store/CountryCard';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ActionCard } from './ActionCard';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { HeaderWithButton } from './HeaderWithButton';
import { HyperLink } from './HyperLink';
import { Title } from './Title';

const noop = () => {};
// A long action: the busy button's press is settled after each test.
let settle = noop;
const longAction = () =>
  new Promise<void>((resolve) => {
    settle = resolve;
  });

const PLAN = {
  bundleCodeAndPriceId: 'jp-3gb',
  dataAmountGb: 3,
  durationDays: 15,
  totalAmountCents: 999,
};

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

type State = {
  disabled?: boolean;
  busy?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

type Case = {
  what: string;
  element: ReactElement;
  role: string;
  name: string | RegExp;
  /** What phones are told (and the role query checks). */
  state?: State;
  /** A press to make first, such as a tap that starts a long action. */
  press?: string;
};

const CASES: Case[] = [
  {
    what: 'a button',
    element: <Button text="Buy now" />,
    role: 'button',
    name: 'Buy now',
    state: { disabled: false, busy: false },
  },
  {
    what: 'a disabled button',
    element: <Button text="Continue" disabled />,
    role: 'button',
    name: 'Continue',
    state: { disabled: true },
  },
  {
    what: 'a busy button keeps its name',
    element: <Button text="Log out" onPress={longAction} />,
    role: 'button',
    name: 'Log out',
    press: 'Log out',
    state: { busy: true },
  },
  {
    what: 'an action row',
    element: <ActionCard text="FAQ" onPress={noop} />,
    role: 'button',
    name: 'FAQ',
    state: { disabled: false },
  },
  {
    what: 'a disabled action row',
    element: <ActionCard text="FAQ" disabled />,
    role: 'button',
    name: 'FAQ',
    state: { disabled: true },
  },
  { what: 'the back arrow', element: <BackButton />, role: 'button', name: 'Go back' },
  {
    what: 'a title',
    element: <Title text="How eSIM works" canGoBack />,
    role: 'header',
    name: 'How eSIM works',
  },
  {
    what: 'a link in a sentence',
    element: <HyperLink description="Read the" hyperText="Privacy Policy" onPress={noop} />,
    role: 'link',
    name: 'Privacy Policy',
  },
  { what: 'the logo', element: <HeaderWithButton />, role: 'image', name: 'Tavrin' },
  {
    what: 'the header button',
    element: <HeaderWithButton buttonVisible buttonText="Sign Up" />,
    role: 'button',
    name: 'Sign Up',
  },
  { what: 'a country row', element: <CountryCard code="JP" />, role: 'button', name: 'Japan' },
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

beforeEach(() => {
  resetApiLayer();
  installFakeFetch(({ path }) =>
    path === '/geo/active_countries' ? { json: { countries: { JP: 'Japan' } } } : { status: 404 },
  );
});

afterEach(async () => {
  await act(async () => settle());
});

describe('roles, names and states for screen readers', () => {
  it.each(CASES)('$what', async ({ element, role, name, state, press }) => {
    await renderWithProviders(element);
    await act(async () => {});
    if (press !== undefined) {
      await fireEvent.press(screen.getByRole(role, { name: press }));
    }

    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  it('gives every card button a name of its own', async () => {
    await renderWithProviders(
      <>
        <EsimCardPreview data={esim({ id: 1 })} />
        <EsimCardPreview data={esim({ id: 2, targetCountry: 'FR' })} />
        <EsimCardPreview data={esim({ id: 3, dataPurchasedGb: 10 })} />
      </>,
    );
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(new Set(names).size).toBe(names.length);
  });
});
