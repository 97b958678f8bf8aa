import {
  fastInstallRoad,
  installSystemVersion,
  offersQuickInstall,
  startingGuideOsTab,
  type InstallDevice,
} from './installDevice';

describe('install device rules', () => {
  it.each<[string, InstallDevice, string, boolean, string, string]>([
    ['Android 34', { os: 'android', version: '34' }, '0', false, 'installation modal', 'Android'],
    ['iOS 16.7', { os: 'ios', version: '16.7' }, '16.7', false, 'website install page', 'Apple'],
    ['iOS 17.0', { os: 'ios', version: '17.0' }, '17.0', false, 'website install page', 'Apple'],
    ['iOS 17.3', { os: 'ios', version: '17.3' }, '17.3', false, 'website install page', 'Apple'],
    ['iOS 17.4', { os: 'ios', version: '17.4' }, '17.4', true, 'quick-install link', 'Apple'],
    ['iOS 18.2', { os: 'ios', version: '18.2' }, '18.2', true, 'quick-install link', 'Apple'],
    [
      'iOS 17 (no minor)',
      { os: 'ios', version: '17' },
      '17',
      false,
      'website install page',
      'Apple',
    ],
    ['iOS 17.4.1', { os: 'ios', version: '17.4.1' }, '17.4.1', true, 'quick-install link', 'Apple'],
    ['iOS 17.10', { os: 'ios', version: '17.10' }, '17.10', true, 'quick-install link', 'Apple'],
    ['iOS 18', { os: 'ios', version: '18' }, '18', true, 'quick-install link', 'Apple'],
    [
      'iOS 9 (not "9" > "17" as text)',
      { os: 'ios', version: '9' },
      '9',
      false,
      'website install page',
      'Apple',
    ],
    [
      'iOS without a version',
      { os: 'ios', version: '' },
      '',
      false,
      'website install page',
      'Apple',
    ],
    ['a browser', { os: 'web', version: '' }, '', false, 'installation modal', 'Apple'],
  ])(
    '%s: version %p, quick install %p, road %p, guide on %p',
    (_name, device, version, quick, road, tab) => {
      expect(installSystemVersion(device)).toBe(version);
      expect(offersQuickInstall(device)).toBe(quick);
      expect(fastInstallRoad(device)).toBe(road);
      expect(startingGuideOsTab(device)).toBe(tab);
    },
  );
});
