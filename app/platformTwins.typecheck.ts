// Type checks only; nothing imports this file. Metro picks a wrapper's platform version by the platform
// suffix, while the type checker and every caller see the phone version only: without these lines a
// web version could drop or rename an export, or change its type, and still type-check.
import type { FlagSet } from './Common/flagSet.types';
import type { AttributionModule } from './Platform/attribution.types';
import type { BrowserTabModule } from './Platform/browserTab.types';
import type { SetDocumentLanguage } from './Platform/documentLanguage.types';
import type { GooglePayModule } from './Platform/googlePay.types';
import type { KeyValueStoreModule } from './Platform/keyValueStore.types';
import type { DeviceInfoModule } from './Platform/deviceInfo.types';
import type { FocusControl } from './Platform/focusControl.types';
import type { SetInert } from './Platform/inertView.types';
import type { PluralRulesModule } from './Platform/pluralRules.types';
import type { PreferredLanguageModule } from './Platform/preferredLanguage.types';
import type { LocalNotificationsModule } from './Platform/localNotifications.types';
import type { SealedStoreModule } from './Platform/sealedStore.types';
import type { SecureStoreModule } from './Platform/secureStore.types';
import type { SplitScriptsModule } from './Platform/splitScripts.types';
import type { SvgModule } from './Platform/svg.types';
import type { TrackingPromptModule } from './Platform/trackingPrompt.types';

/**
 * A platform version pair: the phone version has the shared shape, and the other platform version has the shared shape and
 * every export of the phone version, with a type that fits it.
 */
type Twins<Shape, Phone extends Shape, Other extends Shape & Pick<Phone, keyof Phone>> = [
  Phone,
  Other,
];

/**
 * The compiler checks each entry against the constraints of `Twins`, and as these are only types,
 * no module is loaded at run time. `object` as the shape demands nothing by itself, so there only
 * the comparison with the phone version counts: if `fonts.web` lacked `registerFonts`, its entry
 * would not compile. Additional exports in the other version are accepted. A module with two
 * platform versions needs two entries, as `trackingPrompt` has for web and Android.
 * `platformTwins.test.ts` searches this text for `typeof import('./…')` with the path minus its
 * extension, so keep that exact spelling and the single quotes.
 */
export type PlatformTwins = [
  Twins<
    AttributionModule,
    typeof import('./Platform/attribution'),
    typeof import('./Platform/attribution.web')
  >,
  Twins<
    PluralRulesModule,
    typeof import('./Platform/pluralRules'),
    typeof import('./Platform/pluralRules.web')
  >,
  Twins<
    PreferredLanguageModule,
    typeof import('./Platform/preferredLanguage'),
    typeof import('./Platform/preferredLanguage.web')
  >,
  Twins<
    SecureStoreModule,
    typeof import('./Platform/secureStore'),
    typeof import('./Platform/secureStore.web')
  >,
  Twins<
    SealedStoreModule,
    typeof import('./Platform/sealedStore'),
    typeof import('./Platform/sealedStore.web')
  >,
  Twins<SvgModule, typeof import('./Platform/svg'), typeof import('./Platform/svg.web')>,
  Twins<
    KeyValueStoreModule,
    typeof import('./Platform/keyValueStore'),
    typeof import('./Platform/keyValueStore.web')
  >,
  Twins<
    DeviceInfoModule,
    typeof import('./Platform/deviceInfo'),
    typeof import('./Platform/deviceInfo.web')
  >,
  Twins<
    SplitScriptsModule,
    typeof import('./Platform/splitScripts'),
    typeof import('./Platform/splitScripts.web')
  >,
  Twins<
    LocalNotificationsModule,
    typeof import('./Platform/localNotifications'),
    typeof import('./Platform/localNotifications.web')
  >,
  Twins<
    TrackingPromptModule,
    typeof import('./Platform/trackingPrompt'),
    typeof import('./Platform/trackingPrompt.web')
  >,
  Twins<
    TrackingPromptModule,
    typeof import('./Platform/trackingPrompt'),
    typeof import('./Platform/trackingPrompt.android')
  >,
  Twins<object, typeof import('./Platform/linking'), typeof import('./Platform/linking.web')>,
  Twins<object, typeof import('./Platform/WebView'), typeof import('./Platform/WebView.web')>,
  Twins<
    object,
    typeof import('./Platform/keyboardEvents'),
    typeof import('./Platform/keyboardEvents.web')
  >,
  Twins<
    { FLAG_SET: FlagSet },
    typeof import('./Common/flagSet'),
    typeof import('./Common/flagSet.web')
  >,
  Twins<
    object,
    typeof import('./Common/widgets/FlagPicture'),
    typeof import('./Common/widgets/FlagPicture.web')
  >,
  Twins<
    object,
    typeof import('./Store/purchase/PaymentPageFrame'),
    typeof import('./Store/purchase/PaymentPageFrame.web')
  >,
  Twins<
    object,
    typeof import('./Common/icons/ChevronIcon'),
    typeof import('./Common/icons/ChevronIcon.web')
  >,
  Twins<object, typeof import('./Api/uncaughtErrors'), typeof import('./Api/uncaughtErrors.web')>,
  Twins<
    { setDocumentLanguage: SetDocumentLanguage },
    typeof import('./Platform/documentLanguage'),
    typeof import('./Platform/documentLanguage.web')
  >,
  Twins<
    { setInert: SetInert },
    typeof import('./Platform/inertView'),
    typeof import('./Platform/inertView.web')
  >,
  Twins<
    { focusControl: FocusControl },
    typeof import('./Platform/focusControl'),
    typeof import('./Platform/focusControl.web')
  >,
  Twins<
    GooglePayModule,
    typeof import('./Platform/googlePay'),
    typeof import('./Platform/googlePay.web')
  >,
  Twins<object, typeof import('./Platform/fonts'), typeof import('./Platform/fonts.web')>,
  Twins<object, typeof import('./Platform/crypto'), typeof import('./Platform/crypto.web')>,
  Twins<
    object,
    typeof import('./Platform/gestureRoot'),
    typeof import('./Platform/gestureRoot.web')
  >,
  Twins<
    BrowserTabModule,
    typeof import('./Platform/browserTab'),
    typeof import('./Platform/browserTab.web')
  >,
];
