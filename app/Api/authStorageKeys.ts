// Device store keys owned by the credential store.

/**
 * The signed-in user's Basic credential: standard base64 (with padding) of "{userId}:{token}".
 * Kept in the secure store (Keychain / Keystore); older installs kept it in the ordinary store,
 * from which it is moved on the first read.
 */
export const LOGIN_TOKEN_BASIC_KEY = 'login_token_basic';

/** The installation's visitor token: 64 lower-case hex digits, in the ordinary store. */
export const VISITOR_TOKEN_KEY = 'visitor_token';

/** Stored values shorter than this are left over from old formats and do not count. */
export const MIN_ACCEPTED_TOKEN_LENGTH = 61;
