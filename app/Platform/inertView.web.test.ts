import { setInert } from './inertView.web';

type TestGlobal = { HTMLElement: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalElement = testGlobal.HTMLElement;

// A browser's element, as far as `inert` goes.
class FakeElement {
  inert = false;
}

beforeEach(() => {
  testGlobal.HTMLElement = FakeElement;
});

afterEach(() => {
  testGlobal.HTMLElement = originalElement;
});

describe('setInert in a browser', () => {
  it('takes an element out of reach and gives it back', () => {
    const element = new FakeElement();
    setInert(element, true);
    expect(element.inert).toBe(true);
    setInert(element, false);
    expect(element.inert).toBe(false);
  });

  it.each([null, undefined, { inert: false }])('leaves %p alone', (view) => {
    expect(() => setInert(view, true)).not.toThrow();
    if (view) expect(view.inert).toBe(false);
  });
});
