import { readAuthModalParams } from './authModalParams';
import { leadOnTarget } from './leadOn';

describe('leadOnTarget', () => {
  it.each<[string, string, Record<string, unknown> | undefined, unknown]>([
    [
      'a root route with its data',
      'Purchase',
      { countryCode: 'ES', price: 4.5 },
      { name: 'Purchase', params: { countryCode: 'ES', price: 4.5 } },
    ],
    ['a root route without data', 'Compatibility', undefined, { name: 'Compatibility' }],
    [
      'the profile tab, through the home stack',
      'Profile',
      undefined,
      { name: 'Home stack', params: { screen: 'Profile' } },
    ],
    [
      'the My eSIMs tab with data, through the home stack',
      'My eSIMs',
      { installLaterPressed: true },
      { name: 'Home stack', params: { screen: 'My eSIMs', params: { installLaterPressed: true } } },
    ],
  ])('leads to %s', (_title, route, data, target) => {
    expect(leadOnTarget(route, data)).toEqual(target);
  });

  it('hands on a copy of the route data, not the opener record', () => {
    const data = { countryCode: 'ES' };
    const { params } = leadOnTarget('Purchase', data);

    expect(params).toEqual(data);
    expect(params).not.toBe(data);
  });
});

describe('readAuthModalParams', () => {
  it('reads the three parameters an opener gives', () => {
    const data = { navigationRoute: 'Purchase', navigationRouteData: { a: 1 }, customTitle: 'Hi' };

    expect(readAuthModalParams(data)).toEqual(data);
  });

  it.each<[string, Parameters<typeof readAuthModalParams>[0]]>([
    ['no data', undefined],
    ['an empty record', {}],
    ['empty texts', { navigationRoute: '', customTitle: '' }],
  ])('treats %s as nothing given', (_title, data) => {
    expect(readAuthModalParams(data)).toEqual({});
  });
});
