/*
 * Checks that action numbers and names convert into each other, and that anything outside the
 * vocabulary gives undefined.
 */
import { ActionTypes, getActionTypeFromString, getStringFromActionType } from './ActionTypes';

describe('ActionTypes', () => {
  it.each([
    [0, 'backend_new_session'],
    [5, 'backend_sign_in_by_email_token'],
    [14, 'backend_discount_code_usage_limit_reached'],
    [15, 'screen'],
    [18, 'modal_open'],
    [21, 'download_installation_guide'],
  ])('reads %i as %s and back', (actionType, name) => {
    expect(getStringFromActionType(actionType)).toBe(name);
    expect(getActionTypeFromString(name)).toBe(actionType);
  });

  it('numbers the vocabulary without gaps', () => {
    // A numeric enum lists its names among its values too, so these are filtered out first.
    const numbers = Object.values(ActionTypes).filter((value) => typeof value === 'number');
    expect(numbers).toEqual([...Array(22).keys()]);
  });

  it.each([22, -1, 1.5, NaN])('gives nothing for the number %p', (actionType) => {
    expect(getStringFromActionType(actionType)).toBeUndefined();
  });

  // "15" is a real key of the enum, but it leads to a name, not a number; "toString" is merely
  // inherited.
  it.each(['Screen', '', '15', 'toString', 'constructor', '__proto__'])(
    'gives nothing for the name %j',
    (name) => {
      expect(getActionTypeFromString(name)).toBeUndefined();
    },
  );
});
