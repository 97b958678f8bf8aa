// The action vocabulary shared with the backend. A numeric enum reads both ways (number to
// name and name to number); the name is what goes on the wire.
export enum ActionTypes {
  backend_new_session = 0,
  backend_sign_up = 1,
  backend_sign_in_code_sent = 2,
  backend_sign_in_incorrect_code = 3,
  backend_sign_in_by_code = 4,
  backend_sign_in_by_email_token = 5,
  backend_unsubscribe_from_emails = 6,
  backend_new_payment_session = 7,
  backend_new_sub_attempt = 8,
  backend_new_payment = 9,
  backend_esim_installed = 10,
  backend_esim_activated = 11,
  backend_discount_code_invalid = 12,
  backend_discount_code_expired = 13,
  backend_discount_code_usage_limit_reached = 14,
  screen = 15,
  click_home_cta_button = 16,
  click_home_show_all_countries = 17,
  modal_open = 18,
  modal_close = 19,
  sign_up_other_link = 20,
  download_installation_guide = 21,
}

// Own entries only: the enum is a plain object, so "toString" and the like must not count.
function ownEntry(key: string | number): unknown {
  return Object.prototype.hasOwnProperty.call(ActionTypes, key)
    ? (ActionTypes as unknown as Record<string | number, unknown>)[key]
    : undefined;
}

export function getStringFromActionType(actionType: number): string | undefined {
  const name = ownEntry(actionType);
  return typeof name === 'string' ? name : undefined;
}

export function getActionTypeFromString(name: string): ActionTypes | undefined {
  const actionType = ownEntry(name);
  return typeof actionType === 'number' ? actionType : undefined;
}
