// Building blocks of the wire contract checks: each check returns what it found wrong, as a rule
// name and a sentence; an empty list means the request keeps to the contract.

export type Finding = { rule: string; detail: string };

/** A check of one value: nothing when it is right, else what was expected. */
export type ValueCheck = (value: unknown) => string | null;

/**
 * The place of a rule in its list matters too, because checkFields takes the list order as the
 * required field order.
 */
export type FieldRule = readonly [name: string, check: ValueCheck];

/**
 * Accepts the empty text; use nonEmptyText where that is wrong.
 */
export const text: ValueCheck = (value) => (typeof value === 'string' ? null : 'a text');
export const nonEmptyText: ValueCheck = (value) =>
  typeof value === 'string' && value !== '' ? null : 'a non-empty text';
export const boolean: ValueCheck = (value) => (typeof value === 'boolean' ? null : 'a boolean');
/**
 * No conversion takes place: the text "123456" fails, while zero and negative whole numbers pass.
 */
export const integer: ValueCheck = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? null : 'a whole number';
/**
 * Compares with ===, so 1 and "1" differ. The expectation is written as JSON, which keeps null and
 * quoted texts readable in the finding.
 */
export const exactly =
  (expected: string | number | null): ValueCheck =>
  (value) =>
    value === expected ? null : JSON.stringify(expected);
/**
 * One passing check is enough. If all fail, their expectations are joined: the value 0 against
 * exactly(1) and exactly(2) gives "1 or 2".
 */
export const oneOf =
  (...checks: ValueCheck[]): ValueCheck =>
  (value) => {
    const problems = checks.map((check) => check(value));
    return problems.includes(null) ? null : problems.join(' or ');
  };
/**
 * The pattern is reused between calls, so it must not have the g or y flag: test() would then
 * remember its last position and give changing answers. It matches anywhere in the text unless it
 * is anchored.
 */
export const matching =
  (pattern: RegExp, description: string): ValueCheck =>
  (value) =>
    typeof value === 'string' && pattern.test(value) ? null : description;

export const VISITOR_TOKEN_PATTERN = /^[0-9a-f]{64}$/;

function describe(value: unknown): string {
  // JSON.stringify(undefined) returns undefined, and reading its length would throw.
  if (value === undefined) return 'nothing';
  const json = JSON.stringify(value);
  // 77 characters and three dots keep a long value at 80.
  return json.length > 80 ? `${json.slice(0, 77)}...` : json;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object with exactly these fields, in this order, each of its type. */
export function checkFields(body: unknown, fields: readonly FieldRule[], what: string): Finding[] {
  // Without an object there are no fields to compare, so this is the sole finding.
  if (!isRecord(body)) {
    return [
      { rule: 'body-not-object', detail: `${what} must be a JSON object, got ${describe(body)}` },
    ];
  }
  const findings: Finding[] = [];
  const expected = fields.map(([name]) => name);
  // Object.keys keeps the order in which ordinary names were added, which for parsed JSON is the
  // order in the text.
  const actual = Object.keys(body);
  const missing = expected.filter((name) => !actual.includes(name));
  const unexpected = actual.filter((name) => !expected.includes(name));
  if (missing.length > 0) {
    findings.push({ rule: 'body-field-missing', detail: `${what} lacks ${missing.join(', ')}` });
  }
  if (unexpected.length > 0) {
    findings.push({
      rule: 'body-field-unexpected',
      detail: `${what} has fields of no contract: ${unexpected.join(', ')}`,
    });
  }
  // Both lists hold just the names that body and contract share, one in the sent order and one in
  // the contract's. For the contract email, code and a body with code, email, "code,email" differs
  // from "email,code". Missing or extra fields alone cause no order finding.
  const present = actual.filter((name) => expected.includes(name));
  const order = expected.filter((name) => actual.includes(name));
  if (present.join() !== order.join()) {
    findings.push({
      rule: 'body-field-order',
      detail: `${what} fields must come in the order ${expected.join(', ')}; got ${actual.join(', ')}`,
    });
  }
  for (const [name, check] of fields) {
    // An absent field was already reported as missing; checking it here would report it twice.
    if (!(name in body)) continue;
    const problem = check(body[name]);
    if (problem) {
      findings.push({
        rule: 'body-field-type',
        detail: `${what} field ${name} must be ${problem}, got ${describe(body[name])}`,
      });
    }
  }
  return findings;
}

/**
 * An empty text counts as no body, but null and {} are reported.
 */
export function checkNoBody(body: unknown, what: string): Finding[] {
  return body === undefined || body === ''
    ? []
    : [{ rule: 'body-unexpected', detail: `${what} carries no body, got ${describe(body)}` }];
}

/** The query keys in this order, and no others. */
export function checkQueryKeys(
  query: URLSearchParams,
  keys: readonly string[],
  what: string,
): Finding[] {
  // A repeated key appears twice in this list, so it fails the comparison even when its name is
  // expected.
  const actual = [...query.keys()];
  if (actual.join('&') === keys.join('&')) return [];
  return [
    {
      rule: 'query-keys',
      detail: `${what} must carry the query keys ${keys.join(', ')} in this order; got ${actual.join(', ') || 'none'}`,
    },
  ];
}
