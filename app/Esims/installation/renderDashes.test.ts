import { renderDashes } from './renderDashes';

describe('renderDashes', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [-5, 0],
    [20, 1],
    [21, 2],
    [400, 20],
    [Number.NaN, 0],
  ])('of %p gives %p dashes', (height, count) => {
    expect(renderDashes(height)).toHaveLength(count);
  });
});
