import type {
  ActionBody,
  ActiveCountriesRecord,
  BundleAnswer,
  CountryStoreRecord,
  EmailCodeBody,
  EmailTokenBody,
  EsimListAnswer,
  GooglePayGatewayRequest,
  GooglePayGatewayResult,
  IsRegisteredResult,
  LoginResult,
  PaymentSessionAnswer,
  PaymentsListRecord,
  SendCodeBody,
  SessionRegistrationBody,
  SignupBody,
  UserAnswer,
} from './records';

// The backend's routes. Placeholders (":name") are filled with `fillRouteParams`; query strings
// are appended by the callers.

export const API_ROUTE_AUTH_SIGNUP = '/auth/signup';
export const API_ROUTE_AUTH_SIGNUP_SEND_EMAIL_CODE = '/auth/signup/send_email_code';
export const API_ROUTE_AUTH_SIGNUP_RESEND_EMAIL_CODE = '/auth/signup/resend_email_code';
export const API_ROUTE_AUTH_IS_REGISTERED = '/auth/is_registered';
export const API_ROUTE_AUTH_LOGIN_EMAIL_TOKEN = '/auth/login/email_token';
export const API_ROUTE_AUTH_LOGIN_EMAIL_CODE = '/auth/login/email_code';
export const API_ROUTE_AUTH_SEND_EMAIL_CODE = '/auth/login/send_email_code';
export const API_ROUTE_AUTH_RESEND_EMAIL_CODE = '/auth/login/resend_email_code';
export const API_ROUTE_AUTH_CHECK_TOKEN = '/auth/check_token';
export const API_ROUTE_MY_USER = '/my/user';
export const API_ROUTE_MY_ESIMS = '/my/esims';
export const API_ROUTE_MY_PAYMENTS = '/my/payments';
export const API_ROUTE_POST_MARKETING_ANALYTICS = '/marketing/analytics';
export const API_ROUTE_CREATE_PAYMENT = '/payment/:bundleCodeAndPriceId';
// The underscore after "google_pay" is part of the backend's route.
export const API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE = '/payment/google_pay_/solidgate';
export const API_ROUTE_PAYMENT_APPLY_DISCOUNT = '/payment/discount/apply';
export const API_ROUTE_GET_PAYMENT_STATUS = '/payment/:paymentSessionId';
export const API_ROUTE_SELF_TEST = '/self_test';
export const API_ROUTE_GEO_ACTIVE_COUNTRIES = '/geo/active_countries';
export const API_ROUTE_COUNTRY_STORE = '/store/:country';
export const API_ROUTE_BUNDLE = '/bundle/:bundleShortCode';
export const API_ROUTE_BUNDLE_BY_CODE = '/bundle_code/:bundleFullCode';
export const API_ROUTE_PRICE = '/price/:priceId';
export const API_ROUTE_SESSION = '/session';
// Never requested through the client: image views load it straight from the API origin.
export const API_ROUTE_QRCODE = '/qrcode/:base64data';
export const API_ROUTE_POST_ACTION = '/action';
export const API_ROUTE_SPLIT_MAY_ALLOCATE = '/split/may_allocate';
export const API_ROUTE_SPLIT_GROUP_ID = '/split/group_id';
export const API_ROUTE_COMPATIBLE_DEVICES = '/compatible_devices';
export const API_ROUTE_MRK_EMAILS_UNSUBSCRIBE = '/user/mrk_emails/unsubscribe';
export const API_ROUTE_USER_FLAG_CREATE = '/user/flags';
// Served by the backend to the payment gateway, the eSIM providers and the mail service.
export const API_ROUTE_WEBHOOK_SOLIDGATE = '/webhook/solidgate';
export const API_ROUTE_WEBHOOK_ESIM_ACCESS = '/webhook/provider/esim_access';
export const API_ROUTE_WEBHOOK_TELCO_VISION = '/webhook/provider/telco_vision';
export const API_ROUTE_WEBHOOK_SENDGRID = '/webhook/email/sendgrid';
export const API_ROUTE_CREATE_SUB_PAYMENT = '/subscription/payment/:productId';
export const API_ROUTE_GET_SUB_PAYMENT_STATUS = '/subscription/payment/:paymentSessionId';
export const API_ROUTE_SUB_CANCEL = '/subscription/cancel/:subId';
export const API_ROUTE_MY_SUBSCRIPTIONS = '/my/subscriptions';

// What each route takes and answers. The app does not use the routes typed `unknown`, so it
// fixes none of their fields.

/** Request body by route, for the routes that take one. */
export type routeRequests = {
  [API_ROUTE_AUTH_SIGNUP]: SignupBody;
  [API_ROUTE_AUTH_SIGNUP_SEND_EMAIL_CODE]: unknown;
  [API_ROUTE_AUTH_SIGNUP_RESEND_EMAIL_CODE]: unknown;
  [API_ROUTE_AUTH_IS_REGISTERED]: { email: string };
  [API_ROUTE_AUTH_LOGIN_EMAIL_TOKEN]: EmailTokenBody;
  [API_ROUTE_AUTH_LOGIN_EMAIL_CODE]: EmailCodeBody;
  [API_ROUTE_AUTH_SEND_EMAIL_CODE]: SendCodeBody;
  [API_ROUTE_AUTH_RESEND_EMAIL_CODE]: SendCodeBody;
  [API_ROUTE_POST_MARKETING_ANALYTICS]: unknown;
  [API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE]: GooglePayGatewayRequest;
  [API_ROUTE_PAYMENT_APPLY_DISCOUNT]: unknown;
  [API_ROUTE_SESSION]: SessionRegistrationBody;
  [API_ROUTE_POST_ACTION]: ActionBody;
  [API_ROUTE_SPLIT_MAY_ALLOCATE]: unknown;
  [API_ROUTE_USER_FLAG_CREATE]: unknown;
};

/** Parsed answer by route, for the routes that answer with a record. */
export type routeResponses = {
  [API_ROUTE_AUTH_SIGNUP]: LoginResult;
  [API_ROUTE_AUTH_SIGNUP_SEND_EMAIL_CODE]: unknown;
  [API_ROUTE_AUTH_SIGNUP_RESEND_EMAIL_CODE]: unknown;
  [API_ROUTE_AUTH_IS_REGISTERED]: IsRegisteredResult;
  [API_ROUTE_AUTH_LOGIN_EMAIL_TOKEN]: LoginResult;
  [API_ROUTE_AUTH_LOGIN_EMAIL_CODE]: LoginResult;
  [API_ROUTE_AUTH_CHECK_TOKEN]: unknown;
  [API_ROUTE_MY_USER]: UserAnswer;
  [API_ROUTE_MY_ESIMS]: EsimListAnswer;
  [API_ROUTE_MY_PAYMENTS]: PaymentsListRecord;
  [API_ROUTE_CREATE_PAYMENT]: PaymentSessionAnswer;
  [API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE]: GooglePayGatewayResult;
  [API_ROUTE_PAYMENT_APPLY_DISCOUNT]: PaymentSessionAnswer;
  [API_ROUTE_GET_PAYMENT_STATUS]: PaymentSessionAnswer;
  [API_ROUTE_GEO_ACTIVE_COUNTRIES]: ActiveCountriesRecord;
  [API_ROUTE_COUNTRY_STORE]: CountryStoreRecord;
  [API_ROUTE_BUNDLE]: BundleAnswer;
  [API_ROUTE_BUNDLE_BY_CODE]: BundleAnswer;
  [API_ROUTE_PRICE]: unknown;
  [API_ROUTE_SESSION]: unknown;
  [API_ROUTE_SPLIT_MAY_ALLOCATE]: unknown;
  [API_ROUTE_MRK_EMAILS_UNSUBSCRIBE]: unknown;
  [API_ROUTE_USER_FLAG_CREATE]: unknown;
  [API_ROUTE_CREATE_SUB_PAYMENT]: PaymentSessionAnswer;
  [API_ROUTE_GET_SUB_PAYMENT_STATUS]: PaymentSessionAnswer;
  [API_ROUTE_SUB_CANCEL]: unknown;
  [API_ROUTE_MY_SUBSCRIPTIONS]: unknown;
};

export type RouteParameters = Record<string, string | number | null | undefined>;

/**
 * Fills the ":name" placeholders of a route template, each value encoded as a URI component so
 * that a value cannot add path segments or a query. Absent values leave their placeholder.
 */
export function fillRouteParams(template: string, parameters: RouteParameters): string {
  let path = template;
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    const placeholder = `:${name}`;
    if (!template.includes(placeholder)) {
      throw new Error(`Route ${template} dont have passed parameter ${name}`);
    }
    path = path.split(placeholder).join(encodeURIComponent(String(value)));
  }
  return path;
}
