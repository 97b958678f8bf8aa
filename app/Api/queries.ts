import { AbstractUserApi } from './AbstractUserApi';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { queryHook } from './queryHook';
import { retryableQueryHook } from './retryableQueryHook';
import { strapiRequest, type FaqTopicRecord } from './strapi';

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

/**
 * The FAQ topics of the troubleshooting screens, with the failure and a retry, so that a screen
 * says so instead of waiting for good. The list and the answer screen share the content service
 * client's one read and its cache; the client keeps no failure, so a retry asks again.
 */
export const useFAQTopics = retryableQueryHook(async (): Promise<FaqTopicRecord[]> => {
  const topics = await strapiRequest<FaqTopicRecord[]>('faq-topics');
  // Anything but a list holds no topics.
  return Array.isArray(topics) ? topics : [];
});
