import { EsimStatus, getEsimStatusLabel } from './EsimStatus';
import { initialEsimStatus, ProviderName } from './ProviderName';

describe('getEsimStatusLabel', () => {
  it.each([
    ['preparing', 'Preparing', '#FFE6AC'],
    ['not-activated', 'Not activated', '#E6E6E6'],
    ['installed', 'Installed', '#E1EDFF'],
    ['activated', 'Activated', '#DBF6D8'],
    ['data-finished', 'Data finished', '#FFD6D4'],
    ['expired', 'Expired', '#FFD6D4'],
    ['refunded', 'Refunded', '#FFD6D4'],
  ])('shows %s as %j on %s', (status, text, color) => {
    expect(getEsimStatusLabel(status)).toEqual({ text, color });
  });

  it.each([EsimStatus.UNKNOWN, 'suspended', 'Activated', '', 'constructor', undefined, 3])(
    'gives no label for %p',
    (status) => {
      expect(getEsimStatusLabel(status)).toBeUndefined();
    },
  );
});

describe('initialEsimStatus', () => {
  it('starts AirHub eSIMs undetermined', () => {
    expect(initialEsimStatus(ProviderName.AirHub)).toBe('unknown');
  });

  it.each([
    ...Object.values(ProviderName).filter((provider) => provider !== ProviderName.AirHub),
    '',
    'AIR_HUB',
    'some_new_provider',
  ])('starts %p eSIMs ready to install', (provider) => {
    expect(initialEsimStatus(provider)).toBe('not-activated');
  });
});
