import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboardMock } from '../../../jest/clipboardMock';
import { installFakeFetch, resetApiLayer } from '../../Api/testing/fakeFetch';
import { WEBSITE_ORIGIN } from '../../Common/settings';
import { linking } from '../../Platform/linking';
import { renderScreen } from '../../testing/renderWithProviders';
import { qrCodeImageAddress } from '../../Api/qrCodeImage';
import { runOn } from '../modals/testing/modalTestKit';
import { copiedText, copyFailedText } from './CopyNotice';
import { InstallationGuide, pdfNeedsConnection } from './InstallationGuide';
import { websiteNeedsConnection } from './Troubleshoot';
import type { InstallData } from '../../EsimModel/installData';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const INSTALL_DATA: InstallData = {
  address: 'smdp.guide.test',
  activationCode: 'GUIDE-7',
  country: 'TR',
  packageSize: 7,
  qrCodeUrl: 'https://api.example.test/qrcode/abc',
};

beforeEach(() => {
  resetApiLayer();
  clipboardMock.state.text = '';
  clipboardMock.state.refuse = false;
  jest.mocked(linking.openURL).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderGuide(installData: InstallData = INSTALL_DATA) {
  const backend = installFakeFetch();
  return renderScreen(InstallationGuide, {
    routeName: 'Installation',
    params: { installData },
  }).then((rendered) => ({ ...rendered, backend }));
}

const tab = (name: string) => screen.getByRole('tab', { name });
const stepsOf = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId(/^step-\d$/)
    .map((step) => step.props.testID);
const steps = (count: number) => Array.from({ length: count }, (_, index) => `step-${index + 1}`);

describe('InstallationGuide', () => {
  it.each([
    ['Android', 'Android'],
    ['Apple 16', 'Apple'],
    ['web', 'Apple'],
  ] as const)('on %s opens on %s and "QR code"', async (device, osTab) => {
    runOn(device);
    await renderGuide();
    expect(tab(osTab).props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('QR code').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Android', 'QR code', true, true, 3, undefined, 3],
    ['Android', 'Manual', true, false, 5, 'step-4', 3],
    ['Apple', 'QR code', false, true, 4, undefined, 2],
    ['Apple', 'Manual', false, false, 8, 'step-5', 2],
  ] as const)(
    '%s with %s: note %p, QR box %p, %p steps, codes under %p, %p activation steps',
    async (os, method, note, qrBox, stepCount, blockStep, activationCount) => {
      runOn('web');
      await renderGuide();
      if (os === 'Android') await fireEvent.press(tab('Android'));
      if (method === 'Manual') await fireEvent.press(tab('Manual'));

      expect(screen.queryByTestId('guide-note') !== null).toBe(note);
      expect(screen.queryByTestId('guide-qr-box') !== null).toBe(qrBox);
      expect(stepsOf('installation-steps')).toEqual(steps(stepCount));
      expect(stepsOf('activation-steps')).toEqual(steps(activationCount));
      const blocks = screen.queryAllByTestId('activation-block');
      if (blockStep === undefined) {
        expect(blocks).toHaveLength(0);
      } else {
        expect(blocks).toHaveLength(1);
        expect(within(screen.getByTestId(blockStep)).getByTestId('activation-block')).toBeTruthy();
      }
    },
  );

  it('keeps the method across a change of system, and the system across a change of method', async () => {
    runOn('web');
    await renderGuide();
    await fireEvent.press(tab('Manual'));
    await fireEvent.press(tab('Android'));
    expect(tab('Manual').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(tab('QR code'));
    expect(tab('Android').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Android', 'Copy Activation code', 'LPA:1$smdp.guide.test$GUIDE-7'],
    ['Apple', 'Copy SM-DP+ Address', 'smdp.guide.test'],
    ['Apple', 'Copy Activation code', 'GUIDE-7'],
  ])(
    'under %s "Manual", %s copies %p and the notice stays until closed',
    async (os, icon, copied) => {
      runOn(os === 'Android' ? 'Android' : 'Apple 17.4');
      await renderGuide();
      await fireEvent.press(tab('Manual'));
      expect(screen.getAllByRole('button', { name: /^Copy / })).toHaveLength(
        os === 'Android' ? 1 : 2,
      );
      expect(screen.getByText(copied)).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: icon }));

      await waitFor(() => expect(screen.getByText(copiedText())).toBeTruthy());
      expect(clipboardMock.state.text).toBe(copied);
      await fireEvent.press(screen.getByRole('button', { name: 'Close notice' }));
      expect(screen.queryByText(copiedText())).toBeNull();
    },
  );

  it('says so when the clipboard refuses the text, and never that it was copied', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    clipboardMock.state.refuse = true;
    runOn('web');
    await renderGuide();
    await fireEvent.press(tab('Manual'));

    await fireEvent.press(screen.getByRole('button', { name: 'Copy SM-DP+ Address' }));

    await waitFor(() => expect(screen.getByText(copyFailedText())).toBeTruthy());
    expect(screen.queryByText(copiedText())).toBeNull();
    expect(error).toHaveBeenCalledWith('Copying to the clipboard failed:', expect.any(Error));
  });

  it('opens the PDF of the highlighted system, whatever the device, and records the download', async () => {
    runOn('Android');
    const { backend } = await renderGuide();
    const pdf = () =>
      screen.getByRole('button', { name: 'Download the installation guide as PDF' });

    await fireEvent.press(pdf());
    await fireEvent.press(tab('Apple'));
    await fireEvent.press(pdf());

    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      [`${WEBSITE_ORIGIN}/documents/tavrin_installation_guide_android_mobile.pdf`],
      [`${WEBSITE_ORIGIN}/documents/tavrin_installation_guide_apple_mobile.pdf`],
    ]);
    await waitFor(() =>
      expect(backend.sent.filter((request) => request.path === '/action')).toHaveLength(2),
    );
    const body = JSON.parse(backend.sent.find((request) => request.path === '/action')!.body!);
    expect(body).toMatchObject({ actionType: 'download_installation_guide', actionValue: null });
  });

  it.each([
    [41, true],
    [40, false],
    [0, false],
  ])('scrolled %p down shows the back-to-top button: %p', async (y, shown) => {
    await renderGuide();
    const page = screen.getByTestId('installation-guide');

    await fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    await fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });

    expect(screen.queryByRole('button', { name: 'Back to top' }) !== null).toBe(shown);
  });

  it('builds the QR image address from the codes when it was handed over empty', async () => {
    runOn('web');
    await renderGuide({ ...INSTALL_DATA, qrCodeUrl: '' });
    await act(async () => {});

    expect(screen.getByTestId('guide-qr-image').props.source).toEqual({
      uri: qrCodeImageAddress('smdp.guide.test', 'GUIDE-7'),
    });
  });

  it('"Troubleshoot now" opens the troubleshooting answers', async () => {
    await renderGuide();

    await fireEvent.press(screen.getByRole('button', { name: 'Troubleshoot now' }));

    expect(linking.openURL).toHaveBeenCalledWith(`${WEBSITE_ORIGIN}/faq/troubleshooting`);
  });
});

describe('InstallationGuide without a connection', () => {
  it('draws the QR code on the phone when its picture fails, and keeps the codes to type', async () => {
    runOn('Apple 16');
    await renderGuide();
    await fireEvent(screen.getByTestId('guide-qr-image'), 'error');

    expect(screen.getByTestId('guide-qr-image-drawn')).toBeOnTheScreen();

    await fireEvent.press(tab('Manual'));
    expect(screen.getByText('smdp.guide.test')).toBeOnTheScreen();
    expect(screen.getByText('GUIDE-7')).toBeOnTheScreen();
  });

  it('says that the PDF and the troubleshooting answers need a connection', async () => {
    await renderGuide();

    expect(screen.getByText(pdfNeedsConnection())).toBeOnTheScreen();
    expect(screen.getByText(websiteNeedsConnection())).toBeOnTheScreen();
  });
});
