import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AuthService } from '../Api/AuthService';
import { deferred, installFakeFetch, resetApiLayer } from '../Api/testing/fakeFetch';
import { countryNameIn, getCountryName } from '../Common/countries';
import type { Language } from '../Common/i18n';
import { applyLanguage } from '../Common/i18n/i18n';
import { ModalList } from '../State/ModalList';
import { renderScreen } from '../testing/renderWithProviders';
import { countriesFailedMessage } from './CountriesList';
import { HomeScreen } from './HomeScreen';
import { POPULAR_COUNTRIES } from '../Common/popularCountries';
import { ACTIVE_COUNTRIES, FIVE_PLANS, installFakeShop } from './testing/fakeShop';

const SPAIN = { countryName: 'Spain', countryCode: 'ES' };

const namesOf = (codes: readonly string[]) => codes.map(getCountryName);

/** The country rows as the user reads them, top to bottom. */
function shownCountries(): string[] {
  return within(screen.getByTestId('countries-list'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
}

async function renderHome(options: { signedIn?: boolean } = {}) {
  const shop = installFakeShop({ stores: { JP: FIVE_PLANS } });
  const view = await renderScreen(HomeScreen, options);
  await waitFor(() =>
    expect(shop.sent.some((request) => request.path === '/geo/active_countries')).toBe(true),
  );
  return { ...view, shop };
}

beforeEach(() => {
  resetApiLayer();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomeScreen country list', () => {
  it('shows the twelve popular countries first', async () => {
    await renderHome();

    expect(screen.getByText('Popular countries:')).toBeOnTheScreen();
    expect(shownCountries()).toEqual(namesOf(POPULAR_COUNTRIES));
  });

  it('shows every country the shop sells, in its order, after "Show all countries"', async () => {
    await renderHome();

    await fireEvent.press(screen.getByRole('button', { name: 'Show all countries' }));

    expect(screen.getByText('All countries:')).toBeOnTheScreen();
    await waitFor(() => expect(shownCountries()).toEqual(namesOf(Object.keys(ACTIVE_COUNTRIES))));

    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Show popular countries' }));
    expect(screen.getByText('Popular countries:')).toBeOnTheScreen();
    // The page jumps back to the top, where the switched list starts.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(shownCountries()).toEqual(namesOf(POPULAR_COUNTRIES));
  });

  it('lists a search for "guinea" by where the name matches', async () => {
    const { shop } = await renderHome();
    const field = screen.getByLabelText('Search by country');

    for (const typed of ['g', 'gu', 'guinea']) await fireEvent.changeText(field, typed);

    expect(screen.getByText('Search result:')).toBeOnTheScreen();
    expect(shownCountries()).toEqual(namesOf(['GW', 'GN', 'PG', 'GQ']));
    // Typing is answered from the record already loaded.
    expect(shop.sent.filter((request) => request.path === '/geo/active_countries')).toHaveLength(1);
  });

  it.each<[typed: string, line: string]>([
    ['atlantis', 'No country matches “atlantis”'],
    ['  zz top ', 'No country matches “zz top”'],
  ])('says so when a search for %j finds no country', async (typed, line) => {
    await renderHome();

    await fireEvent.changeText(screen.getByLabelText('Search by country'), typed);

    expect(screen.getByText('Search result:')).toBeOnTheScreen();
    expect(shownCountries()).toEqual([]);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('says nothing of matches while a search finds countries', async () => {
    await renderHome();

    await fireEvent.changeText(screen.getByLabelText('Search by country'), 'guinea');

    expect(screen.queryByText(/No country matches/)).toBeNull();
  });

  it('brings back the popular list when the field is cleared in popular mode', async () => {
    await renderHome();
    const field = screen.getByLabelText('Search by country');

    await fireEvent.changeText(field, 'spain');
    expect(shownCountries()).toEqual(['Spain']);

    await fireEvent.changeText(field, '');
    expect(screen.getByText('Popular countries:')).toBeOnTheScreen();
    expect(shownCountries()).toEqual(namesOf(POPULAR_COUNTRIES));
  });

  it('clears the search when the list is switched', async () => {
    await renderHome();
    const field = screen.getByLabelText('Search by country');

    await fireEvent.changeText(field, 'spain');
    await fireEvent.press(screen.getByRole('button', { name: 'Show all countries' }));

    expect(field.props.value).toBe('');
    expect(screen.getByText('All countries:')).toBeOnTheScreen();
    await waitFor(() =>
      expect(shownCountries()).toHaveLength(Object.keys(ACTIVE_COUNTRIES).length),
    );

    await fireEvent.changeText(field, '');
    expect(screen.getByText('All countries:')).toBeOnTheScreen();
  });

  it('keeps the popular list when the active countries cannot be loaded, and says so for the rest', async () => {
    let failing = true;
    const shop = installFakeFetch(({ path }) =>
      path === '/geo/active_countries' && failing
        ? { status: 500 }
        : { json: { countries: ACTIVE_COUNTRIES } },
    );
    const asked = () => shop.sent.filter((request) => request.path === '/geo/active_countries');
    await renderScreen(HomeScreen);
    await waitFor(() => expect(asked()).toHaveLength(1));

    expect(shownCountries()).toEqual(namesOf(POPULAR_COUNTRIES));

    await fireEvent.changeText(screen.getByLabelText('Search by country'), 'japan');
    expect(screen.getByText('Search result:')).toBeOnTheScreen();
    expect(await screen.findByText(countriesFailedMessage())).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Search by country'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Show all countries' }));
    expect(screen.getByText('All countries:')).toBeOnTheScreen();
    expect(screen.getByText(countriesFailedMessage())).toBeOnTheScreen();

    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(shownCountries()).toEqual(namesOf(Object.keys(ACTIVE_COUNTRIES))));
    expect(asked()).toHaveLength(2);
  });

  it('asks for failed active countries again when the home screen shows again', async () => {
    let failing = true;
    const shop = installFakeFetch(({ path }) =>
      path === '/geo/active_countries' && failing
        ? new TypeError('Failed to fetch')
        : { json: { countries: ACTIVE_COUNTRIES } },
    );
    const view = await renderScreen(HomeScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Show all countries' }));
    expect(await screen.findByText(countriesFailedMessage())).toBeOnTheScreen();

    failing = false;
    await act(async () => view.navigationRef.navigate('PlanDetails', { durationDays: 7 }));
    await act(async () => view.navigationRef.goBack());

    await waitFor(() => expect(shownCountries()).toEqual(namesOf(Object.keys(ACTIVE_COUNTRIES))));
    expect(shop.sent.filter((request) => request.path === '/geo/active_countries')).toHaveLength(2);
  });

  it("asks for a country's plans once as the finger goes down, before the tap ends", async () => {
    const { shop, currentRoute } = await renderHome();
    const storeRequests = () => shop.sent.filter((request) => request.path === '/store/JP');
    const row = screen.getByRole('button', { name: 'Japan' });

    await fireEvent(row, 'pressIn');
    await waitFor(() => expect(storeRequests()).toHaveLength(1));
    expect(currentRoute()?.name).not.toBe('Country');

    await fireEvent.press(row);
    expect(currentRoute()?.name).toBe('Country');
    await act(async () => {});
    expect(storeRequests()).toHaveLength(1);
  });

  it('opens the store of a tapped country', async () => {
    const { currentRoute } = await renderHome();

    await fireEvent.press(screen.getByRole('button', { name: 'Japan' }));

    expect(currentRoute()).toMatchObject({
      name: 'Country',
      params: { countryName: 'Japan', countryCode: 'JP' },
    });
  });
});

describe('HomeScreen in another language', () => {
  afterEach(() => act(() => applyLanguage('en')));

  it('redraws its texts and the country names when the language changes while it is shown', async () => {
    await renderHome();
    expect(screen.getByText('Popular countries:')).toBeOnTheScreen();

    await act(() => applyLanguage('de'));

    expect(screen.getByText('Beliebte Länder:')).toBeOnTheScreen();
    expect(screen.queryByText('Popular countries:')).toBeNull();
    expect(screen.getByLabelText('Nach Land suchen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alle Länder zeigen' })).toBeOnTheScreen();
    expect(shownCountries()).toEqual(POPULAR_COUNTRIES.map((code) => countryNameIn('de', code)));
    expect(shownCountries().slice(0, 3)).toEqual(['USA', 'Türkei', 'China']);

    await act(() => applyLanguage('ja'));
    expect(screen.getByText('人気の国：')).toBeOnTheScreen();
    expect(shownCountries().slice(0, 3)).toEqual(['アメリカ', 'トルコ', '中国']);
  });

  it.each<[shown: string, show: () => Promise<unknown>, codes: string[]]>([
    [
      'the full list',
      () => fireEvent.press(screen.getByRole('button', { name: 'Show all countries' })),
      // In the alphabetical order of the German names.
      [
        'GQ',
        'CN',
        'FR',
        'GN',
        'GW',
        'IT',
        'JP',
        'CA',
        'MX',
        'PK',
        'PG',
        'PH',
        'ES',
        'ZA',
        'TR',
        'US',
        'AE',
        'GB',
      ],
    ],
    [
      'a search',
      () => fireEvent.changeText(screen.getByDisplayValue(''), 'guinea'),
      ['GN', 'GW', 'GQ', 'PG'],
    ],
  ])('redraws the rows of %s in a language chosen while it is shown', async (_, show, codes) => {
    const { currentRoute } = await renderHome();
    await show();
    await waitFor(() => expect(shownCountries()).toHaveLength(codes.length));

    await act(() => applyLanguage('de'));

    expect(shownCountries()).toEqual(codes.map((code) => countryNameIn('de', code)));
    await fireEvent.press(screen.getByRole('button', { name: 'Äquatorialguinea' }));
    expect(currentRoute()).toMatchObject({
      name: 'Country',
      params: { countryName: 'Äquatorialguinea', countryCode: 'GQ' },
    });
  });

  it.each<[language: Language, typed: string, codes: string[]]>([
    ['de', 'spanien', ['ES']],
    ['fr', 'guinée', ['GN', 'GQ', 'GW', 'PG']],
    ['fr', 'états', ['US']],
    ['ja', 'ギニア', ['GN', 'GW', 'PG', 'GQ']],
  ])(
    'in %s finds the names it shows for "%s", alphabetical within each group',
    async (language, typed, codes) => {
      await renderHome();
      await act(() => applyLanguage(language));

      await fireEvent.changeText(screen.getByDisplayValue(''), typed);

      expect(shownCountries()).toEqual(codes.map((code) => countryNameIn(language, code)));
    },
  );

  it('lists every country in the alphabetical order of the names it shows', async () => {
    await renderHome();
    await act(() => applyLanguage('de'));

    await fireEvent.press(screen.getByRole('button', { name: 'Alle Länder zeigen' }));

    expect(screen.getByText('Alle Länder:')).toBeOnTheScreen();
    await waitFor(() =>
      expect(shownCountries()).toEqual([
        'Äquatorialguinea',
        'China',
        'Frankreich',
        'Guinea',
        'Guinea-Bissau',
        'Italien',
        'Japan',
        'Kanada',
        'Mexiko',
        'Pakistan',
        'Papua-Neuguinea',
        'Philippinen',
        'Spanien',
        'Südafrika',
        'Türkei',
        'USA',
        'Vereinigte Arabische Emirate',
        'Vereinigtes Königreich',
      ]),
    );
  });

  it.each<[language: Language, line: string]>([
    ['es', 'Ningún país coincide con «spain»'],
    ['fr', 'Aucun pays ne correspond à «\u00a0spain\u00a0»'],
    ['de', 'Kein Land passt zu „spain“'],
    ['ja', '「spain」に一致する国はありません'],
  ])('in %s says that the English name finds nothing', async (language, line) => {
    await renderHome();
    await act(() => applyLanguage(language));

    await fireEvent.changeText(screen.getByDisplayValue(''), 'spain');

    expect(shownCountries()).toEqual([]);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('HomeScreen header', () => {
  it('opens the sign-in modal without parameters from "Sign Up"', async () => {
    const { modal } = await renderHome();

    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));

    expect(modal()).toMatchObject({
      isOpened: true,
      modalType: ModalList.AUTH_MODAL,
      modalData: {},
    });
  });

  it('shows no "Sign Up" to a signed-in user', async () => {
    await renderHome({ signedIn: true });

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull());
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'shows no "Sign Up" until the credential store answers (signed in: %p), then shows it: %p',
    async (signedIn, shown) => {
      const answer = deferred<boolean>();
      jest.spyOn(AuthService, 'isLoggedIn').mockReturnValue(answer.promise);
      await renderHome();
      expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();

      await act(async () => answer.resolve(signedIn));
      expect(screen.queryByRole('button', { name: 'Sign Up' }) !== null).toBe(shown);
    },
  );

  it('drops "Sign Up" as soon as the sign-in modal closes after a sign-in', async () => {
    const { modal } = await renderHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));

    await act(async () => {
      await AuthService.storeLoginToken(
        7,
        'a-login-token-long-enough-to-count-0123456789abcdef0123',
      );
      modal().closeModal();
    });

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull());
  });

  it('drops "Sign Up" when it shows again after a sign-in on another screen', async () => {
    const { navigationRef } = await renderHome();
    await screen.findByRole('button', { name: 'Sign Up' });
    await act(async () => navigationRef.dispatch(StackActions.push('Country', SPAIN)));

    await act(async () => {
      await AuthService.storeLoginToken(
        7,
        'a-login-token-long-enough-to-count-0123456789abcdef0123',
      );
    });
    // Under the store the screen keeps what it last read.
    expect(
      screen.queryByRole('button', { name: 'Sign Up', includeHiddenElements: true }),
    ).not.toBeNull();
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull());
  });
});
