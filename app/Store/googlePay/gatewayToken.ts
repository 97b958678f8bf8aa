import type { GooglePayPaymentData } from '../../Platform/googlePay';

/** The three fields of Google Pay's gateway token that the payment gateway needs. */
export type GatewayToken = { signedMessage: string; signature: string; protocolVersion: string };

/**
 * Reads the gateway token out of the sheet's payment data. Only the three fields are kept: the
 * rest of the token never leaves the device. A token without them as text is refused.
 */
export function readGatewayToken(paymentData: GooglePayPaymentData): GatewayToken {
  const text = paymentData.paymentMethodData?.tokenizationData?.token;
  if (typeof text !== 'string') throw new Error('Google Pay gave no payment token');
  const token: unknown = JSON.parse(text);
  const { signedMessage, signature, protocolVersion } = (token ?? {}) as Record<string, unknown>;
  if (
    typeof signedMessage !== 'string' ||
    typeof signature !== 'string' ||
    typeof protocolVersion !== 'string'
  ) {
    throw new Error('The Google Pay payment token lacks its signed message or signature');
  }
  return { signedMessage, signature, protocolVersion };
}
