// Route names are shared with the backend's screen reports and stored as targets by the
// sign-in modal, so they never change once shipped.

export const Screens = {
  HOME_SCREEN: 'Home',
  COUNTRY_SCREEN: 'Country',
  PURCHASE_SCREEN: 'Purchase',
  PRIVACY_POLICY_SCREEN: 'PrivacyPolicy',
  CONTACT_US: 'ContactUs',
  COMPATIBILITY_SCREEN: 'Compatibility',
  INSTALLATION_GUIDE_SCREEN: 'Installation',
  PLAN_DETAILS_SCREEN: 'PlanDetails',
  HOW_WORKS_SCREEN: 'HowWorks',
  TROUBLESHOOTING_SCREEN: 'Troubleshooting',
  ESIM_DETAILS_SCREEN: 'EsimDetailsScreen',
  MY_ESIMS_SCREEN: 'MyEsimsScreen',
  TROUBLESHOOTING_ANSWER_SCREEN: 'TroubleshootingAnswerScreen',
  NETWORK_DEBUGGING_SCREEN: 'NetworkDebuggingScreen',
} as const;

export const Stacks = {
  HOME_STACK: 'Home stack',
  SIGN_UP: 'Sign Up',
} as const;

export const Tabs = {
  STORE_TAB: 'Data shop',
  SIGN_UP_TAB: 'Sign Up tab',
  PROFILE_TAB: 'Profile',
  MY_ESIMS_TAB: 'My eSIMs',
} as const;

export type ScreenName = (typeof Screens)[keyof typeof Screens];
export type StackName = (typeof Stacks)[keyof typeof Stacks];
export type TabName = (typeof Tabs)[keyof typeof Tabs];
export type RouteName = ScreenName | StackName | TabName;
