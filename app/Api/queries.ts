import { AbstractUserApi } from './AbstractUserApi';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { queryHook } from './queryHook';

// Screen bindings over the API operations. Repeated and simultaneous uses are cheap: the HTTP
// client's GET cache and in-flight sharing decide whether a use costs a request.

export const useStoreForCountryQuery = queryHook((country: string) =>
  AbstractVisitorApi.getStoreForCountry(country),
);

export const useActiveGeoCountries = queryHook(() => AbstractVisitorApi.getActiveCountries());

export const useGetQrCodeEsim = queryHook(
  (smdpAddress?: string | null, activationCode?: string | null) =>
    AbstractUserApi.qrCodeImageUrl(smdpAddress, activationCode),
);

export const useGetUserQuery = queryHook(() => AbstractUserApi.getUser());
