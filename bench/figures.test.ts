import { checkBudgets, formatTable, summarise, type Budgets, type FigureRow } from './figures';

describe('summarise', () => {
  it.each([
    ['an odd count has the middle value as its median', [5, 1, 9], { median: 5, min: 1, max: 9 }],
    [
      'an even count averages the two middle values',
      [4, 1, 3, 10],
      { median: 3.5, min: 1, max: 10 },
    ],
    ['one value is its own median, min and max', [7], { median: 7, min: 7, max: 7 }],
  ])('%s', (_case, values, expected) => {
    expect(summarise(values)).toEqual(expected);
  });

  it('refuses to summarise nothing', () => {
    expect(() => summarise([])).toThrow();
  });
});

const row = (overrides: Partial<FigureRow>): FigureRow => ({
  label: 'Start-up',
  unit: 'ms',
  app: summarise([200]),
  baseline: summarise([100]),
  budget: 'startupMs',
  ratioBudget: 'startupRatio',
  ...overrides,
});

describe('checkBudgets', () => {
  it.each([
    ['a figure at its budget is met', { startupMs: 200, startupRatio: 2 }, [true, true]],
    ['a figure over its budget is broken', { startupMs: 199, startupRatio: 2 }, [false, true]],
    ['a ratio over its budget is broken', { startupMs: 300, startupRatio: 1.9 }, [true, false]],
    ['a figure without a budget counts as broken', { startupRatio: 3 }, [false, true]],
  ])('%s', (_case, budgets, met) => {
    expect(checkBudgets([row({})], budgets).map((check) => check.met)).toEqual(met);
  });

  it('checks the ratio of the medians, and no ratio where the baseline has none', () => {
    const checks = checkBudgets(
      [row({ app: summarise([100, 300, 500]) }), row({ baseline: undefined, budget: 'other' })],
      { startupMs: 1000, startupRatio: 3, other: 1000 },
    );
    expect(checks.map(({ key, value }) => [key, value])).toEqual([
      ['startupMs', 300],
      ['startupRatio', 3],
      ['other', 200],
    ]);
  });

  it.each([
    ['a score at its floor is met', 0.95, true],
    ['a score over its floor is met', 0.94, true],
    ['a score under its floor is broken', 0.99, false],
    ['a score without a floor counts as broken', undefined, false],
  ])('%s', (_case, floor, met) => {
    const score = row({
      unit: 'score',
      app: summarise([0.95]),
      budget: undefined,
      ratioBudget: undefined,
      floor: 'score',
    });
    const budgets: Budgets = floor === undefined ? {} : { score: floor };
    expect(checkBudgets([score], budgets)).toEqual([
      { key: 'score', value: 0.95, budget: floor, met, atLeast: true },
    ]);
  });

  it('leaves a figure without a budget key out of the checks', () => {
    expect(checkBudgets([row({ budget: undefined, ratioBudget: undefined })], {})).toEqual([]);
  });
});

describe('formatTable', () => {
  it('shows each figure beside its budget and says which ones are over', () => {
    const rows = [
      row({}),
      row({
        label: 'Heap',
        unit: 'bytes',
        app: summarise([2 * 1024 * 1024]),
        baseline: undefined,
        budget: 'heap',
        ratioBudget: undefined,
      }),
    ];
    const budgets = { startupMs: 150, startupRatio: 2.5, heap: 3 * 1024 * 1024 };
    const [startUp, heap] = formatTable(rows, checkBudgets(rows, budgets)).split('\n').slice(2);
    expect(startUp).toMatch(/200\.0 ms .*≤ 150\.0 ms OVER.*2\.00 .*≤ 2\.50 ok/);
    expect(heap).toMatch(/2\.00 MB .*≤ 3\.00 MB ok/);
  });

  it('shows a floor as a lower limit', () => {
    const rows = [
      row({
        label: 'Score',
        unit: 'score',
        app: summarise([0.9]),
        budget: undefined,
        ratioBudget: undefined,
        floor: 'score',
      }),
    ];
    const [score] = formatTable(rows, checkBudgets(rows, { score: 0.95 }))
      .split('\n')
      .slice(2);
    expect(score).toMatch(/0\.90 .*≥ 0\.95 UNDER/);
  });
});
