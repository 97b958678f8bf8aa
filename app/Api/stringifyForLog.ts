// Log messages are built from whatever the calling code hands to `logger`, so rendering must
// never throw: a value that cannot be rendered one way falls through to a plainer one.

const CIRCULAR = '[Circular]';
const UNRENDERABLE = '[unrenderable value]';

type AnyFunction = (...args: never[]) => unknown;

/** The text form of a value inside a log message. */
export function stringifyForLog(value: unknown): string {
  try {
    return render(value, new Set());
  } catch {
    return UNRENDERABLE;
  }
}

// `ancestors` holds the lists and functions being rendered around `value`, so that a list that
// holds itself or a function that returns itself ends instead of recursing for ever.
function render(value: unknown, ancestors: Set<unknown>): string {
  if (typeof value === 'function' || Array.isArray(value)) {
    if (ancestors.has(value)) return CIRCULAR;
    ancestors.add(value);
    try {
      return Array.isArray(value)
        ? value.map((element) => render(element, ancestors)).join(' ')
        : renderFunction(value as AnyFunction, ancestors);
    } finally {
      ancestors.delete(value);
    }
  }
  if (value instanceof Error) return `${String(value.name)}: ${String(value.message)}`;
  if (value instanceof Date) return isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return renderOther(value);
}

function renderFunction(fn: AnyFunction, ancestors: Set<unknown>): string {
  if (isClass(fn)) return fn.name;
  let result: unknown;
  try {
    result = (fn as () => unknown)();
  } catch (failure) {
    return `Function ${fn.name} threw: ${render(failure, ancestors)}`;
  }
  return render(['Function', fn.name, 'result:', result], ancestors);
}

// A class cannot be called without `new`, so it is named rather than run. Class syntax shows in
// the source text, but Hermes hides function sources and Babel may compile classes to plain
// functions; what survives both is that a class's `prototype` cannot be reassigned (true of
// native classes, built-in constructors and Babel's compiled classes, never of a plain function).
function isClass(fn: AnyFunction): boolean {
  return (
    /^class\b/.test(Function.prototype.toString.call(fn)) ||
    Object.getOwnPropertyDescriptor(fn, 'prototype')?.writable === false
  );
}

// Booleans, symbols, big integers and objects: their own text form when they have one (a plain
// record's is the generic "[object Object]", which keeps its fields out of the log), else JSON.
function renderOther(value: unknown): string {
  try {
    const toText = (value as { toString?: unknown }).toString;
    if (typeof toText === 'function') return String(toText.call(value));
  } catch {
    // A toString that throws: try the JSON form instead.
  }
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // Circular or holding big integers: fall back to the generic form below.
  }
  return Object.prototype.toString.call(value);
}
