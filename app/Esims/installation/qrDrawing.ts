import QRCodeMatrix from 'qrcode';

import { activationString } from '../model';

/** Medium error correction, as the backend's picture has it: a smudged screen still scans. */
export const QR_ERROR_CORRECTION = 'M';

/**
 * The activation string to draw as a QR code on the device, or null when there is nothing sound
 * to draw: the address or the code is missing, or the text is too long for any QR code.
 */
export function drawableActivationString(
  smdpAddress: string | null | undefined,
  activationCode: string | null | undefined,
): string | null {
  if (!smdpAddress || !activationCode) return null;
  const value = activationString(smdpAddress, activationCode);
  try {
    QRCodeMatrix.create(value, { errorCorrectionLevel: QR_ERROR_CORRECTION });
    return value;
  } catch {
    return null;
  }
}
