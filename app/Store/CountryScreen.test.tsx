import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PlanRecord } from '../Api/records';
import {
  deferred,
  installFakeFetch,
  resetApiLayer,
  type FakeAnswer,
} from '../Api/testing/fakeFetch';
import { applyLanguage } from '../Common/i18n/i18n';
import { ModalList } from '../State/ModalList';
import { renderScreen } from '../testing/renderWithProviders';
import { CountryScreen, storeFailedMessage } from './CountryScreen';
import { FIVE_PLANS, installFakeShop, plan } from './testing/fakeShop';

const SPAIN = { countryName: 'Spain', countryCode: 'ES' };

async function openStore(plans: PlanRecord[], { signedIn = false }: { signedIn?: boolean } = {}) {
  const shop = installFakeShop({ stores: { ES: plans } });
  const view = await renderScreen(CountryScreen, {
    routeName: 'Country',
    params: SPAIN,
    signedIn,
  });
  await screen.findByRole('header', { name: 'Spain' });
  return { ...view, shop };
}

const planCards = () => screen.getAllByRole('radio');
const buyButton = () => screen.getByRole('button', { name: /^Buy for \$/ });

function selectedCardIndex(): number {
  return planCards().findIndex((card) => card.props.accessibilityState?.checked === true);
}

beforeEach(() => {
  resetApiLayer();
});

describe('CountryScreen loading', () => {
  it('shows a loading indicator and the way back until the plans arrive', async () => {
    const answer = deferred<{ json: unknown }>();
    installFakeFetch(({ path }) => (path === '/store/ES' ? answer.promise : { json: {} }));

    await renderScreen(CountryScreen, { routeName: 'Country', params: SPAIN });

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Buy for/ })).toBeNull();

    await act(async () => answer.resolve({ json: { store: FIVE_PLANS } }));

    expect(await screen.findByRole('button', { name: 'Buy for $15' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each<[string, FakeAnswer | Error]>([
    ['a server fault', { status: 500 }],
    ['a refusal', { status: 503, headers: { 'X-Error-Message': 'Closed' } }],
    ['no connection', new TypeError('Failed to fetch')],
    ['an unreadable answer', { text: '{"store": [' }],
  ])(
    'says so after %s, and "Try again" shows the plans once the shop is back',
    async (_case, fault) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      let failing = true;
      const { sent } = installFakeFetch(({ path }) =>
        path === '/store/ES' && failing ? fault : { json: { store: FIVE_PLANS } },
      );
      await renderScreen(CountryScreen, { routeName: 'Country', params: SPAIN });

      expect(await screen.findByText(storeFailedMessage())).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Buy for/ })).toBeNull();

      failing = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(await screen.findByRole('button', { name: 'Buy for $15' })).toBeOnTheScreen();
      expect(sent.filter((request) => request.path === '/store/ES')).toHaveLength(2);
      expect(screen.queryByText(storeFailedMessage())).toBeNull();
    },
  );

  it('leaves by the back arrow while the plans fail', async () => {
    installFakeShop({ stores: {} });
    const view = await renderScreen(CountryScreen, { routeName: 'Country', params: SPAIN });
    await act(async () => view.navigationRef.dispatch(StackActions.push('Country', SPAIN)));
    await screen.findAllByText(storeFailedMessage());

    await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);

    const [firstRoute] = view.navigationRef.getRootState()?.routes ?? [];
    expect(view.currentRoute()?.key).toBe(firstRoute?.key);
  });
});

describe('CountryScreen default selection', () => {
  it.each<{ title: string; plans: PlanRecord[]; selected: number; label: string }>([
    { title: 'one plan', plans: FIVE_PLANS.slice(0, 1), selected: 0, label: 'Buy for $4.5' },
    { title: 'two plans', plans: FIVE_PLANS.slice(0, 2), selected: 1, label: 'Buy for $9.99' },
    { title: 'three plans', plans: FIVE_PLANS.slice(0, 3), selected: 2, label: 'Buy for $15' },
    { title: 'five plans', plans: FIVE_PLANS, selected: 2, label: 'Buy for $15' },
  ])('selects and labels plan $selected of $title', async ({ plans, selected, label }) => {
    await openStore(plans);

    expect(planCards()).toHaveLength(plans.length);
    expect(selectedCardIndex()).toBe(selected);
    expect(screen.getAllByText('Most popular')).toHaveLength(1);
    expect(within(planCards()[selected]).getByText('Most popular')).toBeOnTheScreen();
    expect(buyButton()).toHaveAccessibleName(label);
  });
});

describe('CountryScreen in another language', () => {
  afterEach(() => act(() => applyLanguage('en')));

  it('redraws the name, the cards and the buy label when the language changes while shown', async () => {
    await openStore([plan(3, 1, 450), plan(0.5, 7, 1000)]);
    const nb = '\u00a0';

    await act(() => applyLanguage('fr'));

    expect(screen.getAllByRole('header', { name: 'Espagne' }).length).toBeGreaterThan(0);
    const [first, second] = planCards();
    for (const text of ['3 Go', `Validité${nb}: 1 jour`, `4,50${nb}$US`, `1,50${nb}$US par Go`]) {
      expect(within(first).getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['0,5 Go', `Validité${nb}: 7 jours`, `10,00${nb}$US`]) {
      expect(within(second).getByText(text)).toBeOnTheScreen();
    }
    expect(within(second).getByText('Le plus populaire')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Acheter pour 10,00${nb}$US` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avantages' })).toBeOnTheScreen();
  });

  it.each<[language: 'de' | 'ja', row: string, title: string, line: string]>([
    [
      'de',
      'Vorteile',
      'Schnelle und zuverlässige Verbindung: ',
      'Schnelle und zuverlässige Verbindung: Wir drosseln nie die Geschwindigkeit',
    ],
    ['ja', '特長', '高速で安定した接続：', '高速で安定した接続：速度制限は一切ありません'],
  ])(
    'in %s writes each feature as one sentence with its title in bold',
    async (language, row, title, line) => {
      await openStore(FIVE_PLANS);
      await act(() => applyLanguage(language));

      await fireEvent.press(screen.getByRole('button', { name: row }));

      const bold = screen.getByText(title);
      expect(bold).toHaveStyle({ fontFamily: expect.stringMatching(/700|Bold/i) });
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );
});

describe('CountryScreen plan cards', () => {
  it('writes data, validity, price and price per GB', async () => {
    await openStore([plan(3, 1, 450), plan(0.5, 7, 1000), plan(2, 30, 25)]);
    const [first, second, third] = planCards();

    for (const text of ['3GB', 'Validity: 1 day', '$4.5', '$1.50 / per GB']) {
      expect(within(first).getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['0.5GB', 'Validity: 7 days', '$10', '$20.00 / per GB']) {
      expect(within(second).getByText(text)).toBeOnTheScreen();
    }
    expect(within(third).getByText('$0.13 / per GB')).toBeOnTheScreen();
  });

  it('shows no price per GB for a plan without data', async () => {
    await openStore([plan(0, 7, 500)]);

    expect(within(planCards()[0]).getByText('$5')).toBeOnTheScreen();
    expect(screen.queryByText(/per GB/)).toBeNull();
  });

  it('changes the selection and the buy label with a tap on another card', async () => {
    await openStore(FIVE_PLANS);

    await fireEvent.press(screen.getByText('10GB'));

    expect(selectedCardIndex()).toBe(3);
    expect(buyButton()).toHaveAccessibleName('Buy for $24.99');
    // The label stays where the shop put it.
    expect(within(planCards()[2]).getByText('Most popular')).toBeOnTheScreen();
  });
});

describe('CountryScreen buy button', () => {
  it('asks a signed-out user to sign in, carrying the chosen plan to the purchase', async () => {
    const { modal, currentRoute } = await openStore(FIVE_PLANS);
    await fireEvent.press(screen.getByText('1GB'));

    await fireEvent.press(buyButton());

    expect(modal()).toMatchObject({
      isOpened: true,
      isDismissable: false,
      modalType: ModalList.AUTH_MODAL,
      modalData: {
        navigationRoute: 'Purchase',
        navigationRouteData: {
          countryCode: 'ES',
          bundleCodeAndPriceId: FIVE_PLANS[0].bundleCodeAndPriceId,
          price: 4.5,
        },
        customTitle: "Please enter your email – we'll send your eSIM there",
      },
    });
    expect(currentRoute()?.name).toBe('Country');
  });

  it('opens the purchase screen at once for a signed-in user', async () => {
    const { modal, currentRoute } = await openStore(FIVE_PLANS, { signedIn: true });

    await fireEvent.press(buyButton());

    expect(currentRoute()).toMatchObject({
      name: 'Purchase',
      params: {
        countryCode: 'ES',
        bundleCodeAndPriceId: FIVE_PLANS[2].bundleCodeAndPriceId,
        price: 15,
      },
    });
    expect(modal().isOpened).toBe(false);
  });
});

describe('CountryScreen empty store', () => {
  it('says that no plans are on sale and offers nothing to buy', async () => {
    await openStore([]);

    expect(
      screen.getByText('No plans are available for this country right now.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^Buy for/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Plan details' })).toBeNull();
  });
});

describe('CountryScreen information rows', () => {
  it('passes the validity of the plan selected at the moment of the tap to plan details', async () => {
    const { currentRoute } = await openStore(FIVE_PLANS);
    await fireEvent.press(screen.getByText('3GB'));

    await fireEvent.press(screen.getByRole('button', { name: 'Plan details' }));

    expect(currentRoute()).toMatchObject({ name: 'PlanDetails', params: { durationDays: 7 } });
  });

  it.each<[row: string, route: string]>([
    ['How eSIM works', 'HowWorks'],
    ['Check my device’s compatibility', 'Compatibility'],
  ])('opens %s', async (row, route) => {
    const { currentRoute } = await openStore(FIVE_PLANS);

    await fireEvent.press(screen.getByRole('button', { name: row }));

    expect(currentRoute()?.name).toBe(route);
  });

  it('unfolds and folds the features', async () => {
    await openStore(FIVE_PLANS);
    const features = screen.getByRole('button', { name: 'Features' });

    await fireEvent.press(features);
    for (const title of [
      'Fast and reliable connection: ',
      'Cheap travel rates: ',
      'Stay connected: ',
      'Hotspot Enabled: ',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(/Share your connection with other devices/)).toBeOnTheScreen();

    await fireEvent.press(features);
    expect(screen.queryByText('Hotspot Enabled: ')).toBeNull();
  });

  it('brings the unfolded features into view 300 ms after they open', async () => {
    await openStore(FIVE_PLANS);
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Features' }));

      await act(async () => jest.advanceTimersByTime(299));
      expect(scrollToEnd).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

      // Folding them away does not scroll.
      scrollToEnd.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: 'Features' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(scrollToEnd).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back from the header arrow', async () => {
    const { currentRoute, navigationRef } = await openStore(FIVE_PLANS);
    const firstStore = currentRoute()?.key;
    await act(async () => navigationRef.dispatch(StackActions.push('Country', SPAIN)));
    const secondStore = currentRoute()?.key;
    expect(secondStore).not.toBe(firstStore);

    const arrows = await screen.findAllByRole('button', { name: 'Go back' });
    await fireEvent.press(arrows[arrows.length - 1]);

    expect(currentRoute()?.key).toBe(firstStore);
  });
});
