import { act, render, screen } from '@testing-library/react-native';

import { getCountryName } from '../../Common/countries';
import { crypto } from '../../Platform/crypto';
import { POPULAR_COUNTRIES } from '../../Common/popularCountries';
import { SocialTrust } from './SocialTrust';
import { seededRandom, watchIntervals } from './testing';

const PURCHASE = /^User ([a-z*]+) purchased (\d+)GB in (.+)$/;

const shownCount = () => screen.getByText(/ people joined today:$/).props.children as string;
const shownPurchase = () => screen.getByText(PURCHASE).props.children as string;

// React shows the state that timers set when each act() ends, so time goes on in small slices
// for the count's frame-by-frame approach to be seen as the ticker's user would see it.
async function advance(ms: number, slice = 50) {
  for (let passed = 0; passed < ms; passed += slice) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(slice, ms - passed));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 4, 17, 6, 0, 0));
  jest.spyOn(crypto, 'random').mockImplementation(seededRandom(42));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SocialTrust', () => {
  it('opens with the count of the time of day and a purchase of a popular country', async () => {
    await render(<SocialTrust />);

    expect(shownCount()).toBe('1401 people joined today:');
    const [, username, size, country] = PURCHASE.exec(shownPurchase()) ?? [];
    expect(username).toContain('*');
    expect([1, 2, 3, 5, 10, 20, 30]).toContain(Number(size));
    expect(POPULAR_COUNTRIES.map(getCountryName)).toContain(country);
  });

  it('counts one more and draws a new purchase, once the row has slid back, every 17 s', async () => {
    await render(<SocialTrust />);
    const purchases = [shownPurchase()];

    await advance(17000 + 100);
    expect(shownCount()).toBe('1402 people joined today:');
    expect(shownPurchase()).toBe(purchases[0]);

    await advance(17500 - 17100 + 50);
    purchases.push(shownPurchase());
    await advance(35000 - 17550);

    purchases.push(shownPurchase());
    expect(shownCount()).toBe('1403 people joined today:');
    expect(new Set(purchases).size).toBe(3);
  });

  it('keeps counting on from where it started, not from the clock', async () => {
    await render(<SocialTrust />);

    await advance(3600 * 1000, 17000);
    await advance(200);

    // An hour of the clock would add 200; the ticker adds one every 17 s.
    expect(shownCount()).toBe(`${1401 + Math.floor(3600 / 17)} people joined today:`);
  });

  it('stops every timer when it goes away', async () => {
    const intervals = watchIntervals();
    const { unmount } = await render(<SocialTrust />);
    await advance(17000 + 100);

    await unmount();
    const drawsSoFar = jest.mocked(crypto.random).mock.calls.length;
    await advance(40000, 1000);

    expect(intervals.running()).toBe(0);
    // The slide that was under way when the ticker went away draws no purchase when it would end.
    expect(jest.mocked(crypto.random).mock.calls).toHaveLength(drawsSoFar);
  });
});
