import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { linking } from '../../Platform/linking';
import { ModalList } from '../../State/ModalList';
import { appleQuickInstallLink, websiteInstallPageUrl } from '../../EsimModel/installStrings';
import { EsimStatus } from '../../EsimModel/EsimStatus';
import { ALREADY_INSTALLED_ESIMS_KEY } from '../../EsimModel/alreadyInstalledEsims';
import {
  esim,
  installBackend,
  renderAppWithModal,
  runOn,
  storedInstalled,
  tabsSettled,
} from './testing/modalTestKit';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const installNow = () => screen.getByRole('button', { name: 'Install eSIM now' });

beforeEach(async () => {
  resetApiLayer();
  await AsyncStorage.clear();
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openReminder(esims: ReturnType<typeof esim>[], marked: string[] = []) {
  if (marked.length > 0) {
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify(marked));
  }
  installBackend(() => esims);
  const rendered = await renderAppWithModal(ModalList.ESIM_INSTALL_REMINDER_MODAL);
  await waitFor(() => expect(screen.getByText('Are you ready to install your eSIM?')).toBeTruthy());
  return rendered;
}

const activated = { status: EsimStatus.ACTIVATED };

describe('InstallReminderModal pick', () => {
  it.each([
    ['the newest not-activated eSIM', [esim(1), esim(2), esim(3, activated)], [], '2GB in Japan'],
    ['past a marked one', [esim(1), esim(2)], ['esim-2'], '1GB in Japan'],
    ['an archived one too', [esim(1), esim(4, { archived: true })], [], '4GB in Japan'],
  ])('offers %s', async (_case, esims, marked, line) => {
    await openReminder(esims, marked);

    expect(screen.getByText(line)).toBeTruthy();
    expect(installNow()).toBeEnabled();
  });

  it.each([
    ['every waiting eSIM is marked', [esim(1), esim(2)], ['esim-1', 'esim-2']],
    ['none waits', [esim(1, activated), esim(2, { status: EsimStatus.INSTALLED })], []],
  ])('offers nothing when %s', async (_case, esims, marked) => {
    await openReminder(esims, marked);

    expect(screen.getByText('There is no eSIM waiting to be installed.')).toBeTruthy();
    expect(installNow()).toBeDisabled();
  });
});

describe('InstallReminderModal buttons', () => {
  it('"Install eSIM later" closes and changes no stored value', async () => {
    const { modal } = await openReminder([esim(1)]);
    const keys = await AsyncStorage.getAllKeys();
    const before = await AsyncStorage.multiGet(keys);

    await fireEvent.press(screen.getByRole('button', { name: 'Install eSIM later' }));

    expect(modal().isOpened).toBe(false);
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
  });

  it.each([
    ['Apple 16', websiteInstallPageUrl(esim(2))],
    ['Apple 17.0', websiteInstallPageUrl(esim(2))],
    ['Apple 17.4', appleQuickInstallLink('smdp.example.test', 'CODE-2')],
  ] as const)(
    'on %s marks the eSIM once and opens its link, going nowhere',
    async (device, link) => {
      runOn(device);
      const { modal, currentRoute } = await openReminder([esim(1), esim(2)], ['esim-9']);

      await fireEvent.press(installNow());

      await waitFor(() => expect(modal().isOpened).toBe(false));
      expect(linking.openURL).toHaveBeenCalledWith(link);
      expect(await storedInstalled()).toEqual(['esim-9', 'esim-2']);
      expect(currentRoute()?.name).toBe('Data shop');
    },
  );

  it.each(['Android', 'web'] as const)(
    'on %s leads to My eSIMs, which marks the eSIM and opens its installation modal',
    async (device) => {
      runOn(device);
      const { modal, currentRoute } = await openReminder([esim(1), esim(2)]);

      await fireEvent.press(installNow());

      await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_MODAL));
      expect(modal().modalData).toMatchObject({ id: 'esim-2', activationCode: 'CODE-2' });
      expect(currentRoute()?.name).toBe('MyEsimsScreen');
      await waitFor(async () => expect(await storedInstalled()).toEqual(['esim-2']));
      expect(linking.openURL).not.toHaveBeenCalled();
      await tabsSettled();
    },
  );
});
