import { AbstractUserApi } from './AbstractUserApi';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { queryHook } from './queryHook';
import { retryableQueryHook } from './retryableQueryHook';

// Screen bindings over the API operations. Repeated and simultaneous uses are cheap: the HTTP
// client's GET cache and in-flight sharing decide whether a use costs a request.

export const useStoreForCountryQuery = queryHook((country: string) =>
  AbstractVisitorApi.getStoreForCountry(country),
);

/** The country store with its failure and a retry, for the screen that must not wait for good. */
export const useStoreForCountryQueryState = retryableQueryHook((country: string) =>
  AbstractVisitorApi.getStoreForCountry(country),
);

// The home list and every "Repurchase" control depend on this record: a failed request is made
// again whenever a screen that needs it shows, instead of leaving them without it for the run.
export const useActiveGeoCountriesState = retryableQueryHook(() =>
  AbstractVisitorApi.getActiveCountries(),
);

export function useActiveGeoCountries() {
  return useActiveGeoCountriesState().value;
}

export const useGetQrCodeEsim = queryHook(
  (smdpAddress?: string | null, activationCode?: string | null) =>
    AbstractUserApi.qrCodeImageUrl(smdpAddress, activationCode),
);

export const useGetUserQuery = queryHook(() => AbstractUserApi.getUser());
