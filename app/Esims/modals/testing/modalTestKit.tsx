// Test support for the installation modals: the whole app's navigation with a signed-in user,
// a fake backend whose eSIM list a test sets, and the device the modals believe they run on.
import { act } from '@testing-library/react-native';

import { installFakeFetch, type FakeAnswer } from '../../../Api/testing/fakeFetch';
import { RootNavigation } from '../../../Navigation/RootNavigation';
import { deviceInfo, type OsName } from '../../../Platform/deviceInfo';
import { keyValueStore } from '../../../Platform/keyValueStore';
import type { ModalIdentifier } from '../../../State/ModalList';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from '../../../State/installReminderStorageKeys';
import { renderNavigator } from '../../../testing/renderWithProviders';
import { EsimStatus } from '../../../EsimModel/EsimStatus';
import { type EsimRecord } from '../../../EsimModel/EsimRecord';
import { ALREADY_INSTALLED_ESIMS_KEY } from '../../../EsimModel/alreadyInstalledEsims';

/** eSIM n: n GB in Japan, with its own activation code. */
export function esim(n: number, fields: Partial<EsimRecord> = {}): EsimRecord {
  return {
    id: `esim-${n}`,
    status: EsimStatus.NOT_ACTIVATED,
    archived: false,
    targetCountry: 'JP',
    dataPurchasedGb: n,
    durationDays: 15,
    smdpAddress: 'smdp.example.test',
    activationCode: `CODE-${n}`,
    ...fields,
  };
}

/** "/my/esims" answers `esims()` at the time of each request. */
export function installBackend(esims: () => EsimRecord[] | Error) {
  return installFakeFetch(({ path }): FakeAnswer | Error => {
    if (path === '/my/esims') {
      const list = esims();
      return list instanceof Error ? list : { json: { esims: list } };
    }
    return { json: {} };
  });
}

const DEVICES: Record<string, { os: OsName; version: string }> = {
  Android: { os: 'android', version: '34' },
  'Apple 16': { os: 'ios', version: '16.7' },
  // Apple's quick-install link starts the installation from 17.4 on.
  'Apple 17.0': { os: 'ios', version: '17.0' },
  'Apple 17.4': { os: 'ios', version: '17.4' },
  'Apple 18': { os: 'ios', version: '18.1' },
  web: { os: 'web', version: '' },
};

export function runOn(device: keyof typeof DEVICES): void {
  const { os, version } = DEVICES[device]!;
  jest.spyOn(deviceInfo, 'osName').mockReturnValue(os);
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(version);
}

export async function storedInstalled(): Promise<unknown> {
  const stored = await keyValueStore.getItem(ALREADY_INSTALLED_ESIMS_KEY);
  return stored === null ? null : JSON.parse(stored);
}

/**
 * The app signed in, with the day's reminder already shown (so that My eSIMs opens none of its
 * own), and `modal` opened over it.
 */
export async function renderAppWithModal(modal: ModalIdentifier, data?: Record<string, unknown>) {
  await keyValueStore.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(Date.now()));
  const rendered = await renderNavigator(<RootNavigation />, { signedIn: true });
  await tabsSettled();
  await act(async () => rendered.modal().openModal(modal, data));
  return rendered;
}

// The tab bar lets go of the tab it left 32 ms after it showed a tab (also its first one).
const TAB_SETTLE_MS = 50;

/**
 * Waits, inside act(), until the tab bar has let go of the tab it left, so that its late update
 * does not land between two of a test's steps. Under fake timers the test's own advancing does it.
 */
export async function tabsSettled(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
}
