/*
 * Checks the QR component in two halves. The first renders it under fake timers and drives the
 * picture's load and error events and the waiting time, to see when the picture, the drawn code or
 * the line of text is on the screen. The second tests the drawing alone: it paints the path into
 * pixels and lets a QR decoder read them back, which proves the modules carry the right text and
 * not merely that something was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { EsimQrCode, qrDrawnNote, QR_IMAGE_WAIT_MS, qrUnavailableMessage } from './EsimQrCode';
import jsQR from 'jsqr';

import { activationQrDrawing, qrDrawing, type QrDrawing } from './qrDrawing';

const IMAGE_URL = 'https://api.example.test/qrcode/TFBBOjE';

/**
 * Tests for the key with `in` rather than using `??`, so that a case can pass an explicit
 * undefined and have it reach the component instead of the default.
 */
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

// The component starts a timer while its picture loads; with fake timers the tests step past the
// wait without spending it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EsimQrCode', () => {
  it('shows the backend’s picture while it loads, and keeps it once loaded', async () => {
    await renderQr();
    expect(screen.getByTestId('qr')).toHaveProp('source', { uri: IMAGE_URL });

    await fireEvent(screen.getByTestId('qr'), 'load');
    // Twice the wait has gone by, so a timer still running after the load event would have swapped
    // the picture for the drawing.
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
    expect(screen.getByText(qrDrawnNote())).toBeOnTheScreen();
    expect(screen.queryByTestId('qr')).not.toBeOnTheScreen();
  });

  // Each row makes the drawing impossible in its own way: an absent address, an empty code, and a
  // text beyond what a QR code can hold.
  it.each<[string, { smdpAddress?: string; activationCode?: string }]>([
    ['no address', { smdpAddress: undefined }],
    ['no activation code', { activationCode: '' }],
    ['codes too long for any QR code', { activationCode: 'X'.repeat(5_000) }],
  ])('with %s, a failed picture leaves a line, not a blank box', async (_case, codes) => {
    await renderQr(codes);
    await fireEvent(screen.getByTestId('qr'), 'error');

    expect(screen.getByRole('alert')).toHaveTextContent(qrUnavailableMessage());
    expect(screen.queryByTestId('qr-drawn')).not.toBeOnTheScreen();
  });
});

describe('the QR code drawn on the phone', () => {
  /** The drawing's path painted on a white page, 4 pixels a module, with a 4-module margin. */
  function paint({ modules, path }: QrDrawing) {
    const scale = 4;
    // The margin adds 4 modules on both sides: a code of 25 modules gives (25 + 8) * 4 = 132
    // pixels a side.
    const side = (modules + 8) * scale;
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    // Each match is a run of dark modules one module high. "M2 3h4v1h-4z" paints 16 by 4 pixels
    // from x = (2 + 4) * 4 = 24, y = (3 + 4) * 4 = 28. A run written in another form would stay
    // white here.
    for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let row = 0; row < scale; row += 1) {
        for (let column = 0; column < Number(width) * scale; column += 1) {
          const px = (Number(x) + 4) * scale + column;
          const py = (Number(y) + 4) * scale + row;
          // A pixel takes four bytes. Three are set to 0 and the fourth, alpha, keeps its 255, so
          // the module is opaque black.
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
    return { pixels, side };
  }

  it.each([
    ['a short activation string', 'smdp.example.test', 'AB-CD-42'],
    ['a long one', 'consumer.rsp.airhub.sim.test', 'K2-1Q2W3E-4R5T6Y-7U8I9O-0P1A2S3D4F5G6H'],
  ])('reads back as %s with a QR decoder', (_case, address, code) => {
    const drawing = activationQrDrawing(address, code);
    if (drawing === null) throw new Error('nothing drawn');
    const { pixels, side } = paint(drawing);
    expect(jsQR(pixels, side, side)?.data).toBe(`LPA:1$${address}$${code}`);
  });

  it.each<[string, string | null, string | null]>([
    ['no address', null, 'AB-CD'],
    ['no code', 'smdp.example.test', ''],
  ])('is not drawn with %s', (_case, address, code) => {
    expect(activationQrDrawing(address, code)).toBeNull();
  });

  it('is not drawn for a text too long for any QR code', () => {
    expect(qrDrawing('X'.repeat(5_000))).toBeNull();
  });
});
