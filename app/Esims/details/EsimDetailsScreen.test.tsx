import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { keepEsims } from '../../Api/keptEsims';
import { applyLanguage } from '../../Common/i18n/i18n';
import { installFakeFetch, resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { resetDevice } from '../../Api/testing/resetDevice';
import { ModalList } from '../../State/ModalList';
import { renderScreen } from '../../testing/renderWithProviders';
import { EsimStatus } from '../../EsimModel/EsimStatus';
import { formatEsimDate } from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { ACTIVE_DOME_COLOR, IDLE_DOME_COLOR } from './dataGauge';
import { EsimDetailsScreen, refreshFailedMessage } from './EsimDetailsScreen';

const EXPIRES_AT = '2025-03-05T12:00:00Z';
const REFUNDED_AT = '2025-02-10T12:00:00Z';

function esim(fields: Partial<EsimRecord>): EsimRecord {
  return {
    id: 'esim-7',
    status: EsimStatus.ACTIVATED,
    targetCountry: 'GB',
    dataPurchasedGb: 3,
    dataRemainingMb: 1536,
    durationDays: 15,
    expiresIn: '4 days 3 hours',
    expiresAt: EXPIRES_AT,
    refundedAt: REFUNDED_AT,
    smdpAddress: 'smdp.example.test',
    activationCode: 'AB-CD',
    ...fields,
  };
}

function installBackend(soldCountries: Record<string, string>) {
  return installFakeFetch(({ path }) => {
    if (path === '/geo/active_countries') return { json: { countries: soldCountries } };
    if (path === '/my/payments') return { json: { payments: [] } };
    return { json: {} };
  });
}

async function renderDetails(data: EsimRecord, sold: Record<string, string> = { GB: 'UK' }) {
  installBackend(sold);
  const view = await renderScreen(EsimDetailsScreen, { params: { data }, signedIn: true });
  // The country list and the payments arrive after the first draw.
  await act(async () => {});
  return view;
}

/** A line's text as drawn, its nested spans included; nothing when the line is absent. */
const lineText = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (node === null) return undefined;
  type Drawn = string | { children: readonly Drawn[] };
  const textOf = (drawn: Drawn): string =>
    typeof drawn === 'string' ? drawn : drawn.children.map(textOf).join('');
  return textOf(node as Drawn);
};

// react-native-svg hands its native views processed colours.
const domeColor = () => screen.getByTestId('data-gauge-dome').props.fill.payload;

type Row = {
  status: string;
  amount: string;
  outOf?: string;
  angle: number;
  dome: string;
  fact: [string, string];
  statusPill?: string;
  note?: RegExp;
  installNow: boolean;
  repurchase: boolean;
  menu: string[];
};

const rows: Row[] = [
  {
    status: EsimStatus.ACTIVATED,
    amount: 'Available 1.50GB',
    outOf: 'out of 3GB',
    angle: -90,
    dome: ACTIVE_DOME_COLOR,
    fact: ['Expires in', '4 days 3 hours'],
    statusPill: 'Activated',
    note: /^Your eSIM is active and ready to use/,
    installNow: false,
    repurchase: false,
    menu: ['Installation instructions', 'Plan details', 'Troubleshooting'],
  },
  {
    status: EsimStatus.DATA_FINISHED,
    amount: '0GB',
    outOf: 'out of 3GB',
    angle: -90,
    dome: ACTIVE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    statusPill: 'Data finished',
    installNow: false,
    repurchase: true,
    menu: ['Plan details'],
  },
  {
    status: EsimStatus.EXPIRED,
    amount: 'Data amount: 0GB',
    angle: -180,
    dome: IDLE_DOME_COLOR,
    fact: ['Expired on:', formatEsimDate(EXPIRES_AT)],
    statusPill: 'Expired',
    installNow: false,
    repurchase: true,
    menu: ['Plan details'],
  },
  {
    status: EsimStatus.REFUNDED,
    amount: 'Data amount: 0GB',
    angle: -180,
    dome: IDLE_DOME_COLOR,
    fact: ['Refund date:', formatEsimDate(REFUNDED_AT)],
    statusPill: 'Refunded',
    note: /^Your purchase has been refunded/,
    installNow: false,
    repurchase: false,
    menu: ['Plan details'],
  },
  {
    status: EsimStatus.UNKNOWN,
    amount: 'Data amount: 0GB',
    angle: -180,
    dome: IDLE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    installNow: true,
    repurchase: true,
    menu: ['Plan details'],
  },
  {
    status: 'suspended',
    amount: 'Data amount: 0GB',
    angle: -180,
    dome: IDLE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    installNow: true,
    repurchase: true,
    menu: ['Plan details'],
  },
  {
    status: EsimStatus.PREPARING,
    amount: 'Data amount: 1.50GB',
    angle: -90,
    dome: IDLE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    statusPill: 'Preparing',
    note: /^Your payment is received\. Please wait/,
    installNow: false,
    repurchase: false,
    menu: ['Plan details', 'Troubleshooting'],
  },
  {
    status: EsimStatus.NOT_ACTIVATED,
    amount: 'Data amount: 1.50GB',
    angle: -90,
    dome: IDLE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    statusPill: 'Not activated',
    note: /^Install the eSIM on your device/,
    installNow: true,
    repurchase: false,
    menu: ['Installation instructions', 'Plan details', 'Troubleshooting'],
  },
  {
    status: EsimStatus.INSTALLED,
    amount: 'Data amount: 1.50GB',
    angle: -90,
    dome: IDLE_DOME_COLOR,
    fact: ['Valid for:', '15 days'],
    statusPill: 'Installed',
    note: /^Your eSIM is installed but not yet active/,
    installNow: false,
    repurchase: false,
    menu: ['Installation instructions', 'Plan details', 'Troubleshooting'],
  },
];

const fillAngle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('data-gauge-fill').props.style);
  return parseFloat(String((transform as { rotate: string }[])[0].rotate));
};

const menuLabels = () =>
  within(screen.getByTestId('plan-info'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  resetApiLayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the eSIM details screen', () => {
  it.each(rows)('shows a "$status" eSIM (1536 MB left of 3 GB)', async (row) => {
    await renderDetails(esim({ status: row.status }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(lineText('data-gauge-amount')).toBe(row.amount);
    expect(lineText('data-gauge-out-of')).toBe(row.outOf);
    expect(fillAngle()).toBeCloseTo(row.angle);
    expect(domeColor()).toBe(processColor(row.dome));

    expect(screen.getByText(row.fact[0])).toBeTruthy();
    expect(screen.getByTestId('details-fact-value').props.children).toBe(row.fact[1]);
    if (row.statusPill === undefined) {
      expect(screen.queryByText('Status:')).toBeNull();
    } else {
      expect(
        within(screen.getByTestId('details-status-row')).getByText(row.statusPill),
      ).toBeTruthy();
    }
    const note = screen.queryByTestId('details-note');
    if (row.note === undefined) expect(note).toBeNull();
    else expect(within(note!).getByText(row.note)).toBeTruthy();

    expect(screen.queryByRole('button', { name: 'Install now' }) !== null).toBe(row.installNow);
    expect(screen.queryByText('Need to reconnect?') !== null).toBe(row.repurchase);

    expect(menuLabels()).toEqual(row.menu);
    // A line only between two rows.
    expect(screen.queryAllByTestId('plan-info-separator')).toHaveLength(row.menu.length - 1);
  });

  it.each([EsimStatus.EXPIRED, EsimStatus.DATA_FINISHED, EsimStatus.UNKNOWN])(
    'offers no repurchase of a "%s" eSIM whose country is no longer sold',
    async (status) => {
      await renderDetails(esim({ status }), { FR: 'France' });

      expect(screen.queryByText('Need to reconnect?')).toBeNull();
    },
  );

  it('turns the fill of an activated eSIM from 0 to its angle over one second', async () => {
    await renderDetails(esim({ status: EsimStatus.ACTIVATED }));

    expect(fillAngle()).toBeCloseTo(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(fillAngle()).toBeCloseTo(-45, 0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(fillAngle()).toBeCloseTo(-90);
  });

  it.each([
    ['all data left', { dataRemainingMb: 3072 }, -180],
    ['none left', { dataRemainingMb: 0 }, 0],
    ['more left than bought', { dataRemainingMb: 5000 }, -180],
    ['a negative amount', { dataRemainingMb: -20 }, 0],
    ['no amount left given', { dataRemainingMb: null }, -180],
    ['nothing bought', { dataPurchasedGb: 0 }, -180],
  ])('ends an activated gauge with %s at its angle', async (_title, fields, angle) => {
    await renderDetails(esim({ status: EsimStatus.ACTIVATED, ...fields }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(fillAngle()).toBeCloseTo(angle);
  });

  it('shows the data balance tip until its icon is pressed again', async () => {
    await renderDetails(esim({ status: EsimStatus.ACTIVATED }));
    const icon = screen.getByRole('button', { name: 'About the data balance' });

    expect(screen.queryByTestId('data-gauge-tooltip')).toBeNull();
    await fireEvent.press(icon);
    expect(screen.getByText(/^Data balance may not include recent usage/)).toBeTruthy();
    await fireEvent.press(icon);
    expect(screen.queryByTestId('data-gauge-tooltip')).toBeNull();
  });

  it('opens the installation modal with every field of the record', async () => {
    const data = esim({ status: EsimStatus.NOT_ACTIVATED });
    const view = await renderDetails(data);

    await fireEvent.press(screen.getByRole('button', { name: 'Install now' }));

    expect(view.modal().modalType).toBe(ModalList.ESIM_INSTALL_MODAL);
    expect(view.modal().modalData).toEqual(data);
  });

  it('sends "Repurchase" to the country store of the eSIM', async () => {
    const view = await renderDetails(esim({ status: EsimStatus.EXPIRED }));

    await fireEvent.press(screen.getByRole('button', { name: 'Repurchase' }));

    expect(view.currentRoute()).toMatchObject({
      name: 'Country',
      params: { countryCode: 'GB', countryName: 'United Kingdom' },
    });
  });
});

describe('EsimDetailsScreen freshness', () => {
  const MINUTE_MS = 60_000;

  /** "/my/esims" answers what `answer` says at the time of the request. */
  function installListBackend(first: () => FakeAnswer | Error) {
    let answer = first;
    const fake = installFakeFetch(({ path }) => {
      if (path === '/my/esims') return answer();
      if (path === '/geo/active_countries') return { json: { countries: { GB: 'UK' } } };
      if (path === '/my/payments') return { json: { payments: [] } };
      return { json: {} };
    });
    return {
      ...fake,
      esimFetches: () => fake.sent.filter((request) => request.path === '/my/esims').length,
      answer: (next: () => FakeAnswer | Error) => {
        answer = next;
      },
    };
  }

  const listOf =
    (...esims: EsimRecord[]) =>
    () => ({ json: { esims } });
  const offline = () => new TypeError('Network request failed');

  beforeEach(async () => {
    await resetDevice();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('says how old the figures handed over are, and costs no request to open', async () => {
    const backend = installListBackend(listOf(esim({})));
    const readAt = Date.now() - 3 * MINUTE_MS;
    await renderScreen(EsimDetailsScreen, { params: { data: esim({}), readAt }, signedIn: true });
    await act(async () => {});

    expect(screen.getByText('Updated 3 min ago')).toBeOnTheScreen();
    expect(backend.esimFetches()).toBe(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['pull-to-refresh', () => fireEvent(screen.getByTestId('pull-to-refresh'), 'refresh')],
    ['"Refresh"', () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }))],
  ])('%s reads the eSIM again and shows the new figures', async (_case, pull) => {
    installListBackend(listOf(esim({ dataRemainingMb: 512 })));
    const readAt = Date.now() - 30 * MINUTE_MS;
    await renderScreen(EsimDetailsScreen, { params: { data: esim({}), readAt }, signedIn: true });
    expect(screen.getByText('1.50GB')).toBeOnTheScreen();

    await pull();

    expect(await screen.findByText('512MB')).toBeOnTheScreen();
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();
  });

  it('keeps the kept figures with the offline line when a refresh finds no network', async () => {
    installListBackend(offline);
    const savedAt = Date.now();
    // The test user of renderScreen is user 7.
    await keepEsims('7', [esim({ dataRemainingMb: 1536 })], savedAt);
    await renderScreen(EsimDetailsScreen, {
      params: { data: esim({}), readAt: savedAt },
      signedIn: true,
    });

    await act(async () => jest.advanceTimersByTime(2 * 60 * MINUTE_MS));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(await screen.findByText('Offline · saved on this phone 2 h ago')).toBeOnTheScreen();
    expect(screen.getByText('1.50GB')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('says so when a refresh finds neither the backend nor a kept copy', async () => {
    installListBackend(() => ({ status: 404 }));
    await renderScreen(EsimDetailsScreen, { params: { data: esim({}) }, signedIn: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(await screen.findByText(refreshFailedMessage())).toBeOnTheScreen();
    expect(screen.getByText('1.50GB')).toBeOnTheScreen();
  });

  it('opened with kept figures, looks again at once and gives way to the backend', async () => {
    const backend = installListBackend(listOf(esim({ dataRemainingMb: 100 })));
    const keptAt = Date.now() - 60 * MINUTE_MS;
    await renderScreen(EsimDetailsScreen, {
      params: { data: esim({}), readAt: keptAt, keptAt },
      signedIn: true,
    });

    expect(await screen.findByText('100MB')).toBeOnTheScreen();
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
    expect(backend.esimFetches()).toBe(1);
  });
});

describe('the eSIM details screen in another language', () => {
  afterEach(() => applyLanguage('en'));

  it('redraws in German when the language changes while it is shown', async () => {
    await renderDetails(esim({ status: EsimStatus.EXPIRED, expiresAt: '2025-03-05T12:00:00' }));
    expect(screen.getByText('Expired on:')).toBeOnTheScreen();
    expect(screen.getByText('March 5, 2025')).toBeOnTheScreen();

    await act(() => applyLanguage('de'));

    expect(screen.getByText('Abgelaufen am:')).toBeOnTheScreen();
    expect(screen.getByText('5. März 2025')).toBeOnTheScreen();
    expect(lineText('data-gauge-amount')).toBe('Datenvolumen: 0\u00a0GB');
    expect(
      within(screen.getByTestId('details-status-row')).getByText('Abgelaufen'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Wieder verbinden?' })).toBeOnTheScreen();
    expect(menuLabels()).toEqual(['Tarifdetails']);
    expect(screen.queryByText('Expired on:')).not.toBeOnTheScreen();
  });

  it.each([
    ['es', 'Disponible 1,50\u00a0GB', 'de 3\u00a0GB', 'Caduca en', 'Activada'],
    ['fr', 'Disponible 1,50\u00a0Go', 'sur 3\u00a0Go', 'Expire dans', 'Activée'],
    ['ja', '残り 1.50GB', '3GB中', '期限まで', '利用中'],
  ] as const)(
    'in %s shows a running plan as %j %j, with %j and %j',
    async (language, amount, outOf, factLabel, pill) => {
      await applyLanguage(language);
      await renderDetails(esim({ status: EsimStatus.ACTIVATED }));

      expect(lineText('data-gauge-amount')).toBe(amount);
      expect(lineText('data-gauge-out-of')).toBe(outOf);
      expect(screen.getByText(factLabel)).toBeOnTheScreen();
      expect(within(screen.getByTestId('details-status-row')).getByText(pill)).toBeOnTheScreen();
    },
  );
});
