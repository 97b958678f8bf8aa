import { EsimStatus, type EsimStatusValue } from './EsimStatus';

/** The eSIM providers, by the backend's wire names. */
export const ProviderName = {
  EsimGo: 'esim_go',
  EsimAccess: 'esim_access',
  DataPlans: 'data_plans',
  Gigastore: 'gigastore',
  KeepGo: 'keep_go',
  Nomad: 'nomad',
  AirAlo: 'airalo',
  Maya: 'maya',
  AirHub: 'air_hub',
  TelcoVision: 'telco_vision',
} as const;

export type ProviderNameValue = (typeof ProviderName)[keyof typeof ProviderName];

/**
 * The status a newly delivered eSIM of a provider starts in. AirHub cannot tell at delivery
 * whether its profile is ready, so its eSIMs start undetermined; every other provider, known or
 * not, delivers ready-to-install profiles.
 */
export function initialEsimStatus(provider: string): EsimStatusValue {
  return provider === ProviderName.AirHub ? EsimStatus.UNKNOWN : EsimStatus.NOT_ACTIVATED;
}
