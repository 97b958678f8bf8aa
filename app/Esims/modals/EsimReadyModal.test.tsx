import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import {
  deferred,
  installFakeFetch,
  resetApiLayer,
  type FakeAnswer,
} from '../../Api/testing/fakeFetch';
import { linking } from '../../Platform/linking';
import { ModalList } from '../../State/ModalList';
import { appleQuickInstallLink, websiteInstallPageUrl } from '../../EsimModel/installStrings';
import { ALREADY_INSTALLED_ESIMS_KEY } from '../../EsimModel/alreadyInstalledEsims';
import {
  esim,
  installBackend,
  renderAppWithModal,
  runOn,
  storedInstalled,
  tabsSettled,
} from './testing/modalTestKit';
import { CONFETTI_FALL_MS } from './ConfettiHeader';
import { SECOND_LOAD_AFTER_MS } from './useLoadedTwice';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const installNow = () => screen.getByRole('button', { name: 'Install eSIM now' });
const installLater = () => screen.getByRole('button', { name: 'Install eSIM later' });

// The new eSIM is esim-3; the list is oldest first, and a stale entry may come last.
const NEW = esim(3, { smdpAddress: 'smdp.new.test', activationCode: 'NEW-CODE' });

beforeEach(async () => {
  resetApiLayer();
  await AsyncStorage.clear();
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openReady(esims: () => ReturnType<typeof esim>[] | Error, esimId: unknown) {
  installBackend(esims);
  const rendered = await renderAppWithModal(ModalList.ESIM_READY_MODAL, { esimId });
  await waitFor(() => expect(screen.getByText('Your eSIM is ready!')).toBeTruthy());
  return rendered;
}

describe('EsimReadyModal "Install eSIM now"', () => {
  it.each(['Android', 'web'] as const)(
    'on %s closes and has My eSIMs mark the eSIM and open its installation modal',
    async (device) => {
      runOn(device);
      const { modal, currentRoute } = await openReady(() => [esim(1), NEW], NEW.id);

      await fireEvent.press(installNow());

      await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_MODAL));
      expect(modal()).toMatchObject({ isOpened: true, modalData: { id: NEW.id } });
      expect(currentRoute()).toMatchObject({
        name: 'MyEsimsScreen',
        params: { fastInstalledEsimId: NEW.id },
      });
      expect(linking.openURL).not.toHaveBeenCalled();
      // My eSIMs marks it; the ready modal itself wrote nothing.
      await waitFor(async () => expect(await storedInstalled()).toEqual([NEW.id]));
      await tabsSettled();
    },
  );

  it.each([
    ['Apple 16', websiteInstallPageUrl(NEW)],
    ['Apple 17.0', websiteInstallPageUrl(NEW)],
    ['Apple 17.4', appleQuickInstallLink(NEW.smdpAddress, NEW.activationCode)],
    ['Apple 18', appleQuickInstallLink(NEW.smdpAddress, NEW.activationCode)],
  ] as const)('on %s marks the eSIM once and opens %s', async (device, link) => {
    runOn(device);
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify([NEW.id]));
    const { modal, currentRoute } = await openReady(() => [esim(1), NEW], NEW.id);

    await fireEvent.press(installNow());

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(linking.openURL).toHaveBeenCalledWith(link);
    expect(await storedInstalled()).toEqual([NEW.id]);
    expect(currentRoute()?.name).toBe('MyEsimsScreen');
    await tabsSettled();
  });

  it('installs the eSIM that the payment named, not whichever comes last in the list', async () => {
    runOn('Apple 17.4');
    const stale = esim(9, { smdpAddress: 'smdp.stale.test', activationCode: 'STALE' });
    await openReady(() => [NEW, stale], NEW.id);

    await fireEvent.press(installNow());

    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(
        appleQuickInstallLink('smdp.new.test', 'NEW-CODE'),
      ),
    );
  });

  it.each([
    ['the list lacks the eSIM', () => [esim(1)], NEW.id],
    ['the eSIM has no activation code yet', () => [{ ...NEW, activationCode: null }], NEW.id],
    ['the modal was given no id', () => [NEW], undefined],
    ['the list fails to load', () => new Error('offline'), NEW.id],
  ])('is disabled when %s, and nothing is stored', async (_case, esims, esimId) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openReady(esims, esimId);

    expect(installNow()).toBeDisabled();
    await fireEvent.press(installNow());
    expect(await storedInstalled()).toBeNull();
    expect(installLater()).toBeEnabled();
  });
});

describe('EsimReadyModal loading', () => {
  it('loads again 2000 ms later and takes the later answer', async () => {
    jest.useFakeTimers();
    try {
      runOn('Apple 17.4');
      let esims = [esim(1)];
      installBackend(() => esims);
      await renderAppWithModal(ModalList.ESIM_READY_MODAL, { esimId: NEW.id });
      await waitFor(() => expect(installNow()).toBeDisabled());

      // The new eSIM reaches the list; the client's GET cache lasts 5 s, past the second load.
      esims = [esim(1), NEW];
      resetApiLayer();
      await act(async () => jest.advanceTimersByTime(SECOND_LOAD_AFTER_MS));

      await waitFor(() => expect(installNow()).toBeEnabled());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EsimReadyModal "Install eSIM later"', () => {
  it('leads to the My eSIMs list with its hint flag, leaving one tab navigator in the root', async () => {
    const { modal, currentRoute, navigationRef } = await openReady(() => [NEW], NEW.id);
    // The purchase screen stood over the tabs when the ready modal opened.
    await act(async () =>
      navigationRef.navigate('Country', { countryName: 'Japan', countryCode: 'JP' }),
    );

    await fireEvent.press(installLater());

    expect(modal().isOpened).toBe(false);
    expect(currentRoute()).toMatchObject({
      name: 'MyEsimsScreen',
      params: { installLaterPressed: true },
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home stack']);
    expect(await storedInstalled()).toBeNull();
    await tabsSettled();
  });
});

describe('EsimReadyModal pictures', () => {
  it('slides the leaves from 100 above to 120 below in 5000 ms, counted from the show', async () => {
    jest.useFakeTimers();
    try {
      const list = deferred<FakeAnswer>();
      installFakeFetch(({ path }) => (path === '/my/esims' ? list.promise : { json: {} }));
      await renderAppWithModal(ModalList.ESIM_READY_MODAL, { esimId: NEW.id });
      // Half the fall passes while the list is still on its way.
      await act(async () => jest.advanceTimersByTime(CONFETTI_FALL_MS / 2));
      await act(async () => list.resolve({ json: { esims: [NEW] } }));
      // Decoration: out of a screen reader's reach, but drawn.
      expect(screen.queryByTestId('confetti-leaves')).toBeNull();
      const offset = () =>
        StyleSheet.flatten(
          screen.getByTestId('confetti-leaves', { includeHiddenElements: true }).props.style,
        ).transform[0].translateY;
      expect(offset()).toBeCloseTo(10, 0);

      await act(async () => jest.advanceTimersByTime(CONFETTI_FALL_MS));
      expect(offset()).toBe(120);
    } finally {
      jest.useRealTimers();
    }
  });
});
