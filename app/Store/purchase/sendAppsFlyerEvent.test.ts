import appsFlyer from 'react-native-appsflyer';

import { purchaseEventValues, sendAppsFlyerEvent } from './sendAppsFlyerEvent';

describe('purchaseEventValues', () => {
  it.each<[number, string]>([
    [12.5, '12.5'],
    [4.99, '4.99'],
    [10, '10'],
    [1.15, '1.15'],
  ])('reports a price of %p dollars as revenue %p in US dollars', (price, revenue) => {
    expect(purchaseEventValues(price)).toEqual({ af_currency: 'USD', af_revenue: revenue });
  });
});

describe('sendAppsFlyerEvent', () => {
  it('writes a failure of the SDK to the console and throws nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest
      .mocked(appsFlyer.logEvent)
      .mockImplementationOnce(() => Promise.reject(new Error('no network')));

    expect(() => sendAppsFlyerEvent('af_purchase', { af_revenue: '1' })).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();

    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: '1' });
    expect(error).toHaveBeenCalledWith(
      'Attribution event failed:',
      'af_purchase',
      expect.any(Error),
    );
  });
});
