const MOST_POPULAR_POSITION = 2;

/**
 * Position of the plan that the store preselects and labels "Most popular": the third plan, or
 * the last one of a shorter list. An empty list has no such plan.
 */
export function getMostPopularPlanIndex(planCount: number): number | null {
  if (planCount <= 0) return null;
  return planCount > MOST_POPULAR_POSITION ? MOST_POPULAR_POSITION : planCount - 1;
}
