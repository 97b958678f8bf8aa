import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { deferred, resetApiLayer } from '../../Api/testing/fakeFetch';
import { linking } from '../../Platform/linking';
import { ModalList } from '../../State/ModalList';
import { appleQuickInstallLink } from '../../EsimModel/installStrings';
import { qrCodeImageAddress } from '../../Api/qrCodeImage';
import {
  esim,
  installBackend,
  renderAppWithModal,
  runOn,
  storedInstalled,
} from './testing/modalTestKit';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const ESIM = esim(5, { targetCountry: 'CA', smdpAddress: 'smdp.ca.test', activationCode: 'CA-5' });
const QR_URL = qrCodeImageAddress('smdp.ca.test', 'CA-5');
// What the My eSIMs screen hands over: the five fields only.
const PARAMS = {
  id: ESIM.id,
  smdpAddress: ESIM.smdpAddress,
  activationCode: ESIM.activationCode,
  targetCountry: ESIM.targetCountry,
  dataPurchasedGb: ESIM.dataPurchasedGb,
};

beforeEach(async () => {
  resetApiLayer();
  await AsyncStorage.clear();
  jest.mocked(linking.openURL).mockClear();
  installBackend(() => [ESIM]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const buttonNames = () =>
  within(screen.getByTestId('esim-install-modal'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close');

describe('EsimInstallModal', () => {
  it.each([
    ['Android', ['See full instructions']],
    ['Apple 16', ['See full instructions']],
    ['Apple 17.0', ['See full instructions']],
    ['Apple 17.4', ['Install now', 'See full instructions']],
    ['Apple 18', ['Install now', 'See full instructions']],
    ['web', ['See full instructions']],
  ] as const)('on %s offers %j', async (device, names) => {
    runOn(device);
    await renderAppWithModal(ModalList.ESIM_INSTALL_MODAL, PARAMS);

    expect(screen.getByText('eSIM Installation')).toBeTruthy();
    expect(buttonNames()).toEqual(names);
  });

  it('shows the QR code from the backend and the eSIM it belongs to', async () => {
    await renderAppWithModal(ModalList.ESIM_INSTALL_MODAL, PARAMS);

    await waitFor(() =>
      expect(screen.getByTestId('install-modal-qr').props.source).toEqual({ uri: QR_URL }),
    );
    expect(screen.getByText('5GB in Canada')).toBeTruthy();
  });

  it.each([
    ['before the QR address is known', false, ''],
    ['after it', true, QR_URL],
  ])(
    '"See full instructions" %s opens the guide with that address and closes',
    async (_case, known, qrCodeUrl) => {
      const answer = deferred<string>();
      jest.spyOn(AbstractUserApi, 'qrCodeImageUrl').mockReturnValue(answer.promise);
      const { modal, currentRoute } = await renderAppWithModal(
        ModalList.ESIM_INSTALL_MODAL,
        PARAMS,
      );
      if (known) await act(async () => answer.resolve(QR_URL));

      await fireEvent.press(screen.getByRole('button', { name: 'See full instructions' }));

      expect(modal().isOpened).toBe(false);
      expect(currentRoute()).toMatchObject({
        name: 'Installation',
        params: {
          installData: {
            address: 'smdp.ca.test',
            activationCode: 'CA-5',
            country: 'CA',
            packageSize: 5,
            qrCodeUrl,
          },
        },
      });
    },
  );

  it('"Install now" marks the eSIM once, opens the quick-install link and closes', async () => {
    runOn('Apple 17.4');
    await AsyncStorage.setItem('alreadyInstalledEsims', JSON.stringify([ESIM.id]));
    const { modal } = await renderAppWithModal(ModalList.ESIM_INSTALL_MODAL, PARAMS);

    await fireEvent.press(screen.getByRole('button', { name: 'Install now' }));

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(linking.openURL).toHaveBeenCalledWith(appleQuickInstallLink('smdp.ca.test', 'CA-5'));
    expect(await storedInstalled()).toEqual([ESIM.id]);
  });

  it('"Install now" is disabled for an eSIM without its codes', async () => {
    runOn('Apple 17.4');
    await renderAppWithModal(ModalList.ESIM_INSTALL_MODAL, { ...PARAMS, activationCode: null });

    expect(screen.getByRole('button', { name: 'Install now' })).toBeDisabled();
  });

  it('the close button closes it', async () => {
    const { modal } = await renderAppWithModal(ModalList.ESIM_INSTALL_MODAL, PARAMS);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(modal().isOpened).toBe(false);
  });
});
