/** The one text that the baseline shows, and that the benchmark waits for. */
export const BASELINE_TEXT = 'Baseline ready';
