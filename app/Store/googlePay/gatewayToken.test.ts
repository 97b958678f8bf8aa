import { readGatewayToken } from './gatewayToken';

const withToken = (token: unknown) => ({
  paymentMethodData: { tokenizationData: { token: token as string } },
});

describe('readGatewayToken', () => {
  it('keeps the three fields the gateway needs and nothing else of the token', () => {
    const token = JSON.stringify({
      signature: 'sig',
      intermediateSigningKey: { signedKey: 'key' },
      protocolVersion: 'ECv2',
      signedMessage: '{"encryptedMessage":"x"}',
    });

    expect(readGatewayToken(withToken(token))).toStrictEqual({
      signedMessage: '{"encryptedMessage":"x"}',
      signature: 'sig',
      protocolVersion: 'ECv2',
    });
  });

  it.each<[string, object]>([
    ['no payment method data', {}],
    ['no token', { paymentMethodData: { tokenizationData: {} } }],
    ['a token that is not JSON', withToken('not json')],
    ['a token of JSON null', withToken('null')],
    ['a token without a signature', withToken('{"signedMessage":"m","protocolVersion":"ECv2"}')],
    [
      'a token whose signed message is not text',
      withToken('{"signedMessage":{"a":1},"signature":"s","protocolVersion":"ECv2"}'),
    ],
  ])('refuses payment data with %s', (_title, paymentData) => {
    expect(() => readGatewayToken(paymentData)).toThrow();
  });
});
