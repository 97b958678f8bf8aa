// The record, its status values and the installation strings live with the API; the eSIM
// screens keep reaching them here.
export type { EsimRecord } from '../../Api/EsimRecord';
export {
  ACTIVATED_LABEL_COLOR,
  ENDED_LABEL_COLOR,
  EsimStatus,
  getEsimStatusLabel,
  INSTALLED_LABEL_COLOR,
  NOT_ACTIVATED_LABEL_COLOR,
  PREPARING_LABEL_COLOR,
  type EsimStatusLabel,
  type EsimStatusValue,
} from './EsimStatus';
export { initialEsimStatus, ProviderName, type ProviderNameValue } from './ProviderName';
export {
  formatDataPurchased,
  formatDataRemaining,
  formatEsimDate,
  formatValidity,
  MB_PER_GB,
  MISSING_AMOUNT_TEXT,
} from './displayRules';
export {
  activationString,
  activationStringBase64Url,
  appleQuickInstallLink,
  qrCodeImageAddress,
  websiteInstallPageUrl,
  type WebsiteInstallFields,
} from '../../Api/installStrings';
