import { stringifyForLog } from './stringifyForLog';

class Esim {
  activate() {
    return 'activated';
  }
}
class Empty {}

function plan() {
  return 'plan 5GB';
}
function failing(): never {
  throw new TypeError('no plan');
}
function itself(): unknown {
  return itself;
}

const nullPrototype = Object.assign(Object.create(null), { code: 'US', days: 7 });
const circularNullPrototype = Object.create(null);
circularNullPrototype.self = circularNullPrototype;
const circularRecord: Record<string, unknown> = { name: 'loop' };
circularRecord.self = circularRecord;
const circularList: unknown[] = ['a'];
circularList.push(circularList);
const sharedList = [1];

describe('stringifyForLog', () => {
  it.each<[string, unknown, string]>([
    ['a class gives its name', Esim, 'Esim'],
    ['a class without methods gives its name', Empty, 'Empty'],
    ['a built-in constructor is named, not called', Map, 'Map'],
    ['a function is called and its result shown', plan, 'Function plan result: plan 5GB'],
    ['an anonymous function keeps the empty name', () => 7, 'Function  result: 7'],
    [
      'a function that throws shows what it threw',
      failing,
      'Function failing threw: TypeError: no plan',
    ],
    ['a function that returns itself ends', itself, 'Function itself result: [Circular]'],
    ['an error gives its name and message', new RangeError('too far'), 'RangeError: too far'],
    [
      'a date gives its ISO text',
      new Date(Date.UTC(2024, 1, 29, 13, 5)),
      '2024-02-29T13:05:00.000Z',
    ],
    ['an invalid date does not throw', new Date('not a date'), 'Invalid Date'],
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a text is itself', 'Network Error: offline', 'Network Error: offline'],
    ['a number in its shortest form', 4.5, '4.5'],
    ['a whole number without decimals', 10, '10'],
    [
      'a list joins its rendered elements',
      ['eSIM', 3, null, [true, undefined]],
      'eSIM 3 null true undefined',
    ],
    ['a list that holds itself ends', circularList, 'a [Circular]'],
    ['the same list twice is not circular', [sharedList, sharedList], '1 1'],
    ['a boolean', false, 'false'],
    ['a plain record gives the generic text', { code: 'US', days: 7 }, '[object Object]'],
    ['a circular record gives the generic text', circularRecord, '[object Object]'],
    ['a value with its own toString uses it', { toString: () => 'custom' }, 'custom'],
    ['a URL uses its own text form', new URL('https://tavrin.com/faq'), 'https://tavrin.com/faq'],
    ['a record without any toString falls back to JSON', nullPrototype, '{"code":"US","days":7}'],
    ['a circular record without toString does not throw', circularNullPrototype, '[object Object]'],
    [
      'a toString that throws falls back to JSON',
      {
        days: 7,
        toString() {
          throw new Error('no text');
        },
      },
      '{"days":7}',
    ],
  ])('%s', (_title, value, expected) => {
    expect(stringifyForLog(value)).toBe(expected);
  });

  it('renders a class by name even where its source text is hidden', () => {
    const sourceText = jest
      .spyOn(Function.prototype, 'toString')
      .mockReturnValue('function () { [bytecode] }');
    try {
      expect(stringifyForLog(Esim)).toBe('Esim');
      expect(stringifyForLog(plan)).toBe('Function plan result: plan 5GB');
    } finally {
      sourceText.mockRestore();
    }
  });

  it('never throws, even for a value whose every text form fails', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('trap');
        },
        getPrototypeOf() {
          throw new Error('trap');
        },
      },
    );
    expect(typeof stringifyForLog(hostile)).toBe('string');
    expect(typeof stringifyForLog(() => hostile)).toBe('string');
  });
});
