import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EsimRecord } from '../EsimModel/EsimRecord';
import type { InstallData } from '../EsimModel/installData';

// Parameters of each registered route. Records handed between screens travel by value.
// `unknown` marks records whose types live with the screens that own them.

export type MyEsimsParams = {
  fastInstalledEsimId?: EsimRecord['id'];
  installLaterPressed?: boolean;
};

export type MyEsimsStackParamList = {
  MyEsimsScreen: MyEsimsParams | undefined;
  /** `readAt`: when the list that held the record was read; `keptAt`: set for a kept copy. */
  EsimDetailsScreen: { data: EsimRecord; readAt?: number; keptAt?: number | null };
  Troubleshooting: undefined;
  TroubleshootingAnswerScreen: { questionText: string };
};

export type MainTabParamList = {
  'Data shop': undefined;
  'My eSIMs': NavigatorScreenParams<MyEsimsStackParamList> | MyEsimsParams | undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  'Home stack': NavigatorScreenParams<MainTabParamList> | undefined;
  Country: { countryName: string; countryCode: string };
  Purchase: { countryCode: string; bundleCodeAndPriceId: string; price: number };
  ContactUs: undefined;
  Compatibility: undefined;
  Installation: { installData: InstallData };
  PrivacyPolicy: { id: number };
  PlanDetails: { durationDays: number };
  HowWorks: undefined;
};

declare global {
  // Lets `useNavigation()` know the root stack's routes everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
