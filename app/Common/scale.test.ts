import type { deviceInfo as DeviceInfo } from '../Platform/deviceInfo';

// The constants read the window once at load, so each case loads the modules afresh behind a
// window of the size under test.
function loadScaleFor(width: number, height: number): typeof import('./scale') {
  let scale!: typeof import('./scale');
  jest.isolateModules(() => {
    jest.doMock('../Platform/deviceInfo', () => {
      const actual = jest.requireActual<{ deviceInfo: typeof DeviceInfo }>(
        '../Platform/deviceInfo',
      );
      return { deviceInfo: { ...actual.deviceInfo, windowSize: () => ({ width, height }) } };
    });
    scale = require('./scale');
  });
  return scale;
}

afterEach(() => jest.dontMock('../Platform/deviceInfo'));

describe('scaleByHeight', () => {
  it.each([
    [812, 60, 60],
    [1624, 60, 120],
    [406, 60, 30],
    [844, 0, 0],
  ])('on a window %i tall turns %i into %d', (height, size, expected) => {
    expect(loadScaleFor(375, height).scaleByHeight(size)).toBeCloseTo(expected);
  });
});

describe('scaleByWidth', () => {
  it.each([
    [375, 12, 12],
    [750, 12, 24],
    [390, 375, 390],
  ])('on a window %i wide turns %i into %d', (width, size, expected) => {
    expect(loadScaleFor(width, 812).scaleByWidth(size)).toBeCloseTo(expected);
  });
});
