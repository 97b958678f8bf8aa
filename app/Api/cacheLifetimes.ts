// How long, in seconds, a GET answer is reused before the backend is asked again.
export const CACHE_LIFETIMES = {
  /** User data changes with purchases: reuse only long enough to fold screens asking at once. */
  default: 5,
  /** Plans and prices change rarely during a visit; a store opened twice costs one request. */
  countryStore: 300,
  /** The list of sold countries changes a few times a year; every card and list reads it. */
  activeCountries: 3600,
  /** Payment status is polled for a change, so a poll must always reach the backend. */
  paymentStatus: 0,
} as const;
