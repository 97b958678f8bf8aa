// Turns the runs into the figures of the report, checks them against the budgets and prints
// the one table.

export type Stats = { median: number; min: number; max: number };

export function summarise(values: readonly number[]): Stats {
  if (values.length === 0) throw new Error('No values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export type Unit = 'bytes' | 'ms' | 'count' | 'share' | 'frames' | 'score' | 'times' | 'shift';

/** One line of the table: the app's figure, the baseline's when it has one, and their ratio. */
export type FigureRow = {
  label: string;
  unit: Unit;
  app: Stats;
  baseline?: Stats;
  /**
   * Budget keys: the app's median must stay at or under the budget, and so must the ratio. Only a
   * share goes without: it grows when the rest of the start-up gets faster.
   */
  budget?: string;
  ratioBudget?: string;
  /** A lower limit instead: the app's median must stay at or over it (a score). */
  floor?: string;
};

/** Budgets: upper limits by figure, in the figure's own unit (ratios are plain numbers). */
export type Budgets = Record<string, number>;

export type BudgetCheck = {
  key: string;
  value: number;
  budget: number | undefined;
  met: boolean;
  /** The budget is a lower limit. */
  atLeast?: boolean;
};

export const ratioOf = (row: FigureRow): number | undefined =>
  row.baseline && row.baseline.median > 0 ? row.app.median / row.baseline.median : undefined;

export function checkBudgets(rows: readonly FigureRow[], budgets: Budgets): BudgetCheck[] {
  const checks: BudgetCheck[] = [];
  const check = (key: string, value: number) => {
    const budget = budgets[key];
    // A figure without a budget cannot pass: every figure is meant to have one.
    checks.push({ key, value, budget, met: budget !== undefined && value <= budget });
  };
  for (const row of rows) {
    if (row.budget !== undefined) check(row.budget, row.app.median);
    if (row.floor !== undefined) {
      const budget = budgets[row.floor];
      const value = row.app.median;
      checks.push({
        key: row.floor,
        value,
        budget,
        met: budget !== undefined && value >= budget,
        atLeast: true,
      });
    }
    const ratio = ratioOf(row);
    if (row.ratioBudget !== undefined && ratio !== undefined) check(row.ratioBudget, ratio);
  }
  return checks;
}

function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
    case 'share':
      return `${(value * 100).toFixed(0)} %`;
    case 'frames':
      return `${value.toFixed(2)} frames`;
    case 'score':
      return value.toFixed(2);
    case 'times':
      return `${value.toFixed(2)} ×`;
    case 'shift':
      return value.toFixed(3);
  }
}

const budgetText = (check: BudgetCheck | undefined, format: (value: number) => string) => {
  if (!check) return '';
  if (check.budget === undefined) return 'no budget ✗';
  if (check.atLeast) return `≥ ${format(check.budget)} ${check.met ? 'ok' : 'UNDER'}`;
  return `≤ ${format(check.budget)} ${check.met ? 'ok' : 'OVER'}`;
};

/** The table, one row per figure, with each figure beside its budget. */
export function formatTable(rows: readonly FigureRow[], checks: readonly BudgetCheck[]): string {
  const byKey = new Map(checks.map((check) => [check.key, check]));
  const header = [
    'Figure',
    'App median',
    'min',
    'max',
    'Budget',
    'Baseline median',
    'min',
    'max',
    'Ratio',
    'Budget',
  ];
  const lines = rows.map((row) => {
    const format = (value: number) => formatValue(value, row.unit);
    const ratio = ratioOf(row);
    return [
      row.label,
      format(row.app.median),
      format(row.app.min),
      format(row.app.max),
      row.budget || row.floor
        ? budgetText(byKey.get((row.budget ?? row.floor) as string), format)
        : '(no limit)',
      row.baseline ? format(row.baseline.median) : '',
      row.baseline ? format(row.baseline.min) : '',
      row.baseline ? format(row.baseline.max) : '',
      ratio === undefined ? '' : ratio.toFixed(2),
      row.ratioBudget ? budgetText(byKey.get(row.ratioBudget), (value) => value.toFixed(2)) : '',
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const render = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  return [
    render(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...lines.map(render),
  ].join('\n');
}
