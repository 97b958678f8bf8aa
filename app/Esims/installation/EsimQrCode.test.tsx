import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { EsimQrCode, QR_DRAWN_NOTE, QR_IMAGE_WAIT_MS, QR_UNAVAILABLE_MESSAGE } from './EsimQrCode';
import { drawableActivationString } from './qrDrawing';

const IMAGE_URL = 'https://api.example.test/qrcode/TFBBOjE';

async function renderQr(codes: { smdpAddress?: string; activationCode?: string } = {}) {
  await renderWithProviders(
    <EsimQrCode
      imageUrl={IMAGE_URL}
      smdpAddress={'smdpAddress' in codes ? codes.smdpAddress : 'smdp.example.test'}
      activationCode={'activationCode' in codes ? codes.activationCode : 'AB-CD-42'}
      testID="qr"
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EsimQrCode', () => {
  it('shows the backend’s picture while it loads, and keeps it once loaded', async () => {
    await renderQr();
    expect(screen.getByTestId('qr')).toHaveProp('source', { uri: IMAGE_URL });

    await fireEvent(screen.getByTestId('qr'), 'load');
    await act(async () => jest.advanceTimersByTime(QR_IMAGE_WAIT_MS * 2));

    expect(screen.getByTestId('qr')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-drawn')).not.toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['fails to load', () => fireEvent(screen.getByTestId('qr'), 'error')],
    ['has not loaded in time', () => act(async () => jest.advanceTimersByTime(QR_IMAGE_WAIT_MS))],
  ])('draws the code on the phone when the picture %s, and says so', async (_case, fail) => {
    await renderQr();
    await fail();

    expect(screen.getByTestId('qr-drawn')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'QR code of your eSIM' })).toBeOnTheScreen();
    expect(screen.getByText(QR_DRAWN_NOTE)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr')).not.toBeOnTheScreen();
  });

  it.each<[string, { smdpAddress?: string; activationCode?: string }]>([
    ['no address', { smdpAddress: undefined }],
    ['no activation code', { activationCode: '' }],
    ['codes too long for any QR code', { activationCode: 'X'.repeat(5_000) }],
  ])('with %s, a failed picture leaves a line, not a blank box', async (_case, codes) => {
    await renderQr(codes);
    await fireEvent(screen.getByTestId('qr'), 'error');

    expect(screen.getByRole('alert')).toHaveTextContent(QR_UNAVAILABLE_MESSAGE);
    expect(screen.queryByTestId('qr-drawn')).not.toBeOnTheScreen();
  });
});

describe('drawableActivationString', () => {
  it('is the activation string of the profile, exactly', () => {
    expect(drawableActivationString('smdp.example.test', 'AB-CD-42')).toBe(
      'LPA:1$smdp.example.test$AB-CD-42',
    );
  });
});
