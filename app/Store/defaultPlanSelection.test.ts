import { getMostPopularPlanIndex } from './defaultPlanSelection';

describe('getMostPopularPlanIndex', () => {
  it.each<{ planCount: number; expected: number | null }>([
    { planCount: 1, expected: 0 },
    { planCount: 2, expected: 1 },
    { planCount: 3, expected: 2 },
    { planCount: 5, expected: 2 },
    { planCount: 0, expected: null },
  ])('picks position $expected in a list of $planCount plans', ({ planCount, expected }) => {
    expect(getMostPopularPlanIndex(planCount)).toBe(expected);
  });
});
