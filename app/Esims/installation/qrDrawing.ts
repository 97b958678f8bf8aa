import QRCodeMatrix from 'qrcode';

import { activationString } from '../../EsimModel/installStrings';

/** Medium error correction, as the backend's picture has it: a smudged screen still scans. */
export const QR_ERROR_CORRECTION = 'M';

/** A QR code as one SVG path over a square of `modules` × `modules` units. */
export type QrDrawing = { modules: number; path: string };

/**
 * The QR code of `text` (qrcode works out the modules), as a path that fills each row's runs of
 * dark modules; null when the text is too long for any QR code.
 */
export function qrDrawing(text: string): QrDrawing | null {
  let symbol: ReturnType<typeof QRCodeMatrix.create>;
  try {
    symbol = QRCodeMatrix.create(text, { errorCorrectionLevel: QR_ERROR_CORRECTION });
  } catch {
    return null;
  }
  const { size, data } = symbol.modules;
  const runs: string[] = [];
  for (let y = 0; y < size; y += 1) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x += 1;
      runs.push(`M${start} ${y}h${x - start}v1h-${x - start}z`);
    }
  }
  return { modules: size, path: runs.join('') };
}

/**
 * The activation string's QR code, or null when there is nothing sound to draw: the address or
 * the code is missing, or the text is too long for any QR code.
 */
export function activationQrDrawing(
  smdpAddress: string | null | undefined,
  activationCode: string | null | undefined,
): QrDrawing | null {
  if (!smdpAddress || !activationCode) return null;
  return qrDrawing(activationString(smdpAddress, activationCode));
}
