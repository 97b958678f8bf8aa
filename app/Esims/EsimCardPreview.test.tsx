/*
 * Renders the eSIM card inside the app's providers against a fake backend, and checks its texts,
 * colors, buttons, navigation and modal. What the card shows depends on the record and on the
 * active countries, which arrive by request, so `renderCard` serves them and lets the answer
 * settle before a test looks at the screen. Tests that hold the answer back or swap the record
 * render without that helper. The language is shared state, which the last group resets to English
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  deferred,
  installFakeFetch,
  resetApiLayer,
  type FakeAnswer,
} from '../Api/testing/fakeFetch';
import { applyLanguage } from '../Common/i18n/i18n';
import { ModalList } from '../State/ModalList';
import { renderWithProviders } from '../testing/renderWithProviders';
import { EsimCardPreview } from './EsimCardPreview';
import type { EsimRecord } from '../EsimModel/EsimRecord';

/**
 * The default record is for France, so the two lists differ in whether that eSIM's country is
 * still sold.
 */
const SOLD = { countries: { FR: 'France', DE: 'Germany' } };
const NOT_SOLD = { countries: { DE: 'Germany' } };

/**
 * Every field a fact may need is filled in, so the same record can go through all the statuses and
 * the status alone decides which fact shows. `fields` is spread last, so an explicit undefined or
 * null replaces the default, which is how the missing values are tested.
 */
const esim = (fields: Partial<EsimRecord> = {}): EsimRecord => ({
  id: 'esim-7',
  status: 'not-activated',
  archived: false,
  targetCountry: 'FR',
  dataPurchasedGb: 3,
  dataRemainingMb: 1536,
  durationDays: 30,
  expiresIn: '12 days 4 hours',
  expiresAt: '2025-03-05T12:00:00Z',
  refundedAt: '2025-02-10T12:00:00Z',
  smdpAddress: 'rsp.example.com',
  activationCode: 'K2-4QY8T',
  ...fields,
});

/**
 * Takes a promise as well as a plain answer, so that a test can keep the request open. Other paths
 * get a 404.
 */
function serveActiveCountries(answer: FakeAnswer | Promise<FakeAnswer>) {
  return installFakeFetch(({ path }) =>
    path === '/geo/active_countries' ? answer : { status: 404 },
  );
}

async function renderCard(
  record: EsimRecord,
  { countries = SOLD, disabled = false }: { countries?: object; disabled?: boolean } = {},
) {
  // A fresh API layer, so that the active countries are asked for and not read from the cache.
  resetApiLayer();
  // Must be in place before the render, because the card's request goes out once it is mounted.
  const shop = serveActiveCountries({ json: countries });
  const view = await renderWithProviders(<EsimCardPreview data={record} disabled={disabled} />);
  await waitFor(() =>
    expect(shop.sent.some((request) => request.path === '/geo/active_countries')).toBe(true),
  );
  // The wait above proves only that the request was sent. This empty `act` lets the pending
  // promise callbacks run, so that the answer has reached the card when the test goes on.
  await act(async () => {});
  return view;
}

const pillColor = () =>
  StyleSheet.flatten(screen.getByTestId('esim-status-pill').props.style).backgroundColor;
/**
 * Gives the visible button texts in a fixed order, so the result compares directly with a table
 * row and is an empty list when neither button shows.
 */
const buttonTexts = () =>
  ['Install eSIM', 'Repurchase'].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  resetApiLayer();
});

/**
 * One status with all that the card shows for it. An absent `label` means an empty pill, and an
 * absent `factLabel` means a fact that stands without a heading.
 */
type TableRow = {
  status: string;
  label?: string;
  color: string;
  factLabel?: string;
  fact: string;
  /** The buttons with the country sold, and without. */
  sold: string[];
  unsold: string[];
};

const INSTALL = ['Install eSIM'];
const REPURCHASE = ['Repurchase'];
const VALID_30_DAYS = { factLabel: 'Valid for:', fact: '30 days' };
const NO_LABEL = { color: 'transparent' };

/**
 * Only "Repurchase" depends on the country being sold; "Install eSIM" shows either way. The
 * activated row divides the record's 1536 MB by 1024 to get 1.50GB, while the data-finished row
 * expects 0GB from the same 1536 MB, so its figure does not come from the record. The status
 * `suspended` expects the same card as `unknown`.
 */
const STATUS_TABLE: TableRow[] = [
  {
    status: 'preparing',
    label: 'Preparing',
    color: '#FFE6AC',
    fact: "Your payment is received. We're preparing your eSIM.",
    sold: [],
    unsold: [],
  },
  {
    status: 'not-activated',
    label: 'Not activated',
    color: '#E6E6E6',
    ...VALID_30_DAYS,
    sold: INSTALL,
    unsold: INSTALL,
  },
  {
    status: 'installed',
    label: 'Installed',
    color: '#E1EDFF',
    ...VALID_30_DAYS,
    sold: [],
    unsold: [],
  },
  {
    status: 'activated',
    label: 'Activated',
    color: '#DBF6D8',
    factLabel: 'Data left:',
    fact: '1.50GB out of 3GB',
    sold: [],
    unsold: [],
  },
  {
    status: 'expired',
    label: 'Expired',
    color: '#FFD6D4',
    factLabel: 'Expired on:',
    fact: 'March 5, 2025',
    sold: REPURCHASE,
    unsold: [],
  },
  {
    status: 'data-finished',
    label: 'Data finished',
    color: '#FFD6D4',
    factLabel: 'Data left:',
    fact: '0GB out of 3GB',
    sold: REPURCHASE,
    unsold: [],
  },
  {
    status: 'refunded',
    label: 'Refunded',
    color: '#FFD6D4',
    factLabel: 'Refund date:',
    fact: 'February 10, 2025',
    sold: [],
    unsold: [],
  },
  { status: 'unknown', ...NO_LABEL, ...VALID_30_DAYS, sold: INSTALL, unsold: INSTALL },
  { status: 'suspended', ...NO_LABEL, ...VALID_30_DAYS, sold: INSTALL, unsold: INSTALL },
];

describe('EsimCardPreview status table', () => {
  it.each(STATUS_TABLE)(
    '$status shows label $label on $color, "$fact", and $sold (sold) or $unsold (not sold)',
    async ({ status, label, color, factLabel, fact, sold, unsold }) => {
      // Each status is rendered twice, once with its country sold and once without; only the
      // buttons may differ between the two.
      for (const [countries, buttons] of [
        [SOLD, sold],
        [NOT_SOLD, unsold],
      ] as const) {
        const view = await renderCard(esim({ status }), { countries });

        // Holds for the second list too, which has no France in it, so the country's name cannot
        // come from the served countries.
        expect(screen.getByText('France: 3GB')).toBeOnTheScreen();
        const pill = screen.getByTestId('esim-status-pill');
        expect(pill).toHaveTextContent(label ?? '', { exact: true });
        expect(pillColor()).toBe(color);
        // The English fact labels all end in a colon, so finding no such text proves that the fact
        // has no heading.
        if (factLabel === undefined) expect(screen.queryByText(/:$/)).toBeNull();
        else expect(screen.getByText(factLabel)).toBeOnTheScreen();
        expect(screen.getByTestId('esim-card-fact')).toHaveTextContent(fact, { exact: true });
        // Comparing two booleans checks both sides at once: the line is there for a running plan
        // and absent for the other statuses.
        expect(screen.queryByText('Expires in:') !== null).toBe(status === 'activated');
        expect(buttonTexts()).toEqual(buttons);

        // Takes the first card down before the loop renders the second, so that two cards are
        // never mounted together.
        await view.unmount();
      }
    },
  );

  it('breaks the preparing text over two lines', async () => {
    await renderCard(esim({ status: 'preparing' }));
    // Reads the child itself, because the text matcher folds white space and would accept a plain
    // space in place of the line break.
    expect(screen.getByTestId('esim-card-fact').props.children).toBe(
      "Your payment is received.\nWe're preparing your eSIM.",
    );
  });

  it('shows the running plan’s time to expiry as the backend words it', async () => {
    await renderCard(esim({ status: 'activated', expiresIn: '2 days 7 hours' }));
    expect(screen.getByText('Expires in:')).toBeOnTheScreen();
    expect(screen.getByTestId('esim-card-expires-in')).toHaveTextContent('2 days 7 hours');
  });

  it.each([
    [{ durationDays: 1 }, '1 day'],
    [{ durationDays: 30 }, '30 days'],
  ])('words validity %p as %s', async (fields, text) => {
    await renderCard(esim(fields));
    expect(screen.getByTestId('esim-card-fact')).toHaveTextContent(text, { exact: true });
  });

  // A missing amount leaves a dash in its half of the fact, while a missing date leaves the whole
  // fact empty. The 700 MB on a data-finished eSIM still read as 0GB.
  it.each([
    [{ status: 'activated', dataRemainingMb: 512 }, '512MB out of 3GB'],
    [{ status: 'activated', dataRemainingMb: 10240, dataPurchasedGb: 10 }, '10GB out of 10GB'],
    [{ status: 'activated', dataRemainingMb: undefined }, '\u2013 out of 3GB'],
    [{ status: 'data-finished', dataRemainingMb: 700 }, '0GB out of 3GB'],
    [{ status: 'refunded', refundedAt: undefined }, ''],
    [{ status: 'expired', expiresAt: null }, ''],
  ])('for %p shows the fact %j', async (fields, text) => {
    await renderCard(esim(fields));
    expect(screen.getByTestId('esim-card-fact')).toHaveTextContent(text, { exact: true });
  });

  it('shows "Repurchase" only once the active countries have arrived', async () => {
    const answer = deferred<FakeAnswer>();
    // Serves a promise that is not resolved yet, so the first checks see the card while the
    // countries are unknown. `renderCard` would not do here, as it installs an answer of its own.
    serveActiveCountries(answer.promise);
    await renderWithProviders(<EsimCardPreview data={esim({ status: 'expired' })} />);

    expect(screen.getByText('Expired on:')).toBeOnTheScreen();
    // Until the answer arrives, the country counts as not sold.
    expect(screen.queryByText('Repurchase')).toBeNull();

    await act(async () => answer.resolve({ json: SOLD }));
    expect(await screen.findByText('Repurchase')).toBeOnTheScreen();
  });
});

describe('EsimCardPreview actions', () => {
  it.each([
    ['the card', () => screen.getByText('France: 3GB')],
    ['the arrow', () => screen.getByRole('button', { name: 'eSIM details, France 3GB' })],
  ])('pressing %s opens the details of the eSIM', async (_, target) => {
    // An installed eSIM has neither "Install eSIM" nor "Repurchase", so the details are the only
    // place a press can lead.
    const record = esim({ status: 'installed' });
    const view = await renderCard(record);

    await fireEvent.press(target());

    expect(view.currentRoute()).toMatchObject({
      name: 'EsimDetailsScreen',
      params: { data: record },
    });
  });

  it('"Install eSIM" opens the installation modal with the whole record', async () => {
    const record = esim({ status: 'not-activated' });
    const view = await renderCard(record);

    await fireEvent.press(screen.getByRole('button', { name: 'Install eSIM, France 3GB' }));

    expect(view.modal()).toMatchObject({
      isOpened: true,
      modalType: ModalList.ESIM_INSTALL_MODAL,
      modalData: record,
    });
  });

  it('"Repurchase" opens the store of the eSIM’s country', async () => {
    // Germany and not the default France, so the route's code and name must follow the record.
    const view = await renderCard(esim({ status: 'data-finished', targetCountry: 'DE' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Repurchase, Germany 3GB' }));

    expect(view.currentRoute()).toMatchObject({
      name: 'Country',
      params: { countryCode: 'DE', countryName: 'Germany' },
    });
  });

  // Both statuses show an action button, "Install eSIM" for the one and "Repurchase" for the
  // other, so there are three things to press in each run.
  it.each(['not-activated', 'expired'])(
    'a disabled %s card responds to nothing',
    async (status) => {
      const view = await renderCard(esim({ status }), { disabled: true });
      const before = view.currentRoute();

      await fireEvent.press(screen.getByText('France: 3GB'));
      await fireEvent.press(screen.getByRole('button', { name: 'eSIM details, France 3GB' }));
      const action = screen.getByRole('button', { name: /Install eSIM|Repurchase/ });
      await fireEvent.press(action);

      // Route and modal are both checked because the two buttons act differently: "Repurchase"
      // would change the route and "Install eSIM" would open the modal.
      expect(view.currentRoute()).toEqual(before);
      expect(view.modal().isOpened).toBe(false);
    },
  );

  it('texts and actions follow the record the card is given', async () => {
    const older = esim({ id: 'esim-1', status: 'installed', targetCountry: 'DE' });
    const newer = esim({ id: 'esim-2', status: 'not-activated', durationDays: 7 });
    // Gives a mounted card another record. The card has no `key`, so React keeps the same
    // instance, and anything it had held on to from the older record would show up in the checks
    // after the press.
    function MovingList() {
      const [record, setRecord] = useState(older);
      return (
        <View>
          <EsimCardPreview data={record} />
          <Pressable accessibilityRole="button" onPress={() => setRecord(newer)}>
            <Text>New purchase</Text>
          </Pressable>
        </View>
      );
    }
    serveActiveCountries({ json: SOLD });
    const view = await renderWithProviders(<MovingList />);
    expect(screen.getByText('Germany: 3GB')).toBeOnTheScreen();
    expect(screen.queryByText('Install eSIM')).toBeNull();

    await fireEvent.press(screen.getByText('New purchase'));

    expect(screen.getByText('France: 3GB')).toBeOnTheScreen();
    expect(screen.getByTestId('esim-card-fact')).toHaveTextContent('7 days', { exact: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Install eSIM, France 3GB' }));
    // The press handler must use the newer record as well; a stale one would open the modal for
    // `esim-1`.
    expect(view.modal().modalData).toEqual(newer);
  });
});

describe('EsimCardPreview background', () => {
  // Decoration: hidden from screen readers.
  const pictureOf = () =>
    screen.getByTestId('esim-card-background', { includeHiddenElements: true });

  it('follows the card’s height as it is laid out', async () => {
    await renderCard(esim());
    const card = screen.getByTestId('esim-card');

    // The second height shows that the picture follows later layouts and not just the first. The
    // events are fired by hand because the test renderer lays nothing out.
    for (const height of [164, 212]) {
      await fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 343, height } },
      });
      expect(StyleSheet.flatten(pictureOf().props.style).height).toBe(height);
    }
  });

  it('is the orange park for a running plan and the grey one otherwise', async () => {
    const view = await renderCard(esim({ status: 'activated' }));
    // Read before the unmount, since the picture can no longer be found on the screen afterwards.
    const orange = pictureOf().props.source;
    await view.unmount();

    await renderCard(esim({ status: 'installed' }));
    expect(pictureOf().props.source).not.toEqual(orange);
    // Matches words in the serialized image source, so renaming the picture assets can break these
    // two checks although the card still works.
    expect(JSON.stringify(orange)).toMatch(/Orange/);
    expect(JSON.stringify(pictureOf().props.source)).toMatch(/Grey/);
  });
});

describe('EsimCardPreview in each language', () => {
  afterEach(() => applyLanguage('en'));

  const NBSP = '\u00a0';

  // The colon is part of the checked text: French sets a no-break space before it and Japanese
  // uses the full-width form. The French row also shows that a finished plan reads zero in the
  // local unit, "Go".
  it.each([
    ['es', 'activated', `Francia: 3${NBSP}GB`, 'Datos restantes:', `1,50${NBSP}GB de 3${NBSP}GB`],
    [
      'fr',
      'data-finished',
      `France${NBSP}: 3${NBSP}Go`,
      `Données restantes${NBSP}:`,
      `0${NBSP}Go sur 3${NBSP}Go`,
    ],
    ['de', 'not-activated', `Frankreich: 3${NBSP}GB`, 'Gültigkeit:', '30 Tage'],
    ['ja', 'expired', 'フランス：3GB', '失効日：', '2025年3月5日'],
  ] as const)(
    'in %s shows a %s eSIM as %j, %j %j',
    async (language, status, title, label, fact) => {
      // Applied before the render, so that the card is worded in this language from the start.
      await applyLanguage(language);
      await renderCard(esim({ status }));

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId('esim-card-fact')).toHaveTextContent(fact, { exact: true });
    },
  );

  it('names its buttons in the language of the moment', async () => {
    await applyLanguage('de');
    await renderCard(esim({ status: 'not-activated' }));

    // The accessible name joins country and size without the colon of the visible title, and it
    // keeps the no-break space of the German amount, so the query has to contain that too.
    expect(
      screen.getByRole('button', { name: `eSIM installieren, Frankreich 3${NBSP}GB` }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `eSIM-Details, Frankreich 3${NBSP}GB` }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('esim-status-pill')).toHaveTextContent('Nicht aktiviert');
  });
});
