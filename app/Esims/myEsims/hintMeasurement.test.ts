import {
  MEASUREMENT_RETRY_DELAY_MS,
  measureUntilPlaced,
  type MeasureListArea,
} from './hintMeasurement';

/** A list area that reports the given positions in turn, then keeps reporting the last. */
function areaReporting(...positions: unknown[]) {
  const measure = jest.fn<void, Parameters<MeasureListArea>>((report) =>
    report(positions.length > 1 ? positions.shift() : positions[0]),
  );
  return measure;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('measureUntilPlaced', () => {
  it('places the hint at once when the first measurement gives a position', () => {
    const onPlaced = jest.fn();

    measureUntilPlaced(areaReporting(300), onPlaced);

    expect(onPlaced).toHaveBeenCalledWith(300);
  });

  it.each([[0], [undefined], [Number.NaN], ['300']])(
    'retries every 100 ms while the area reports %p',
    (unusable) => {
      const measure = areaReporting(unusable, unusable, 240);
      const onPlaced = jest.fn();

      measureUntilPlaced(measure, onPlaced);
      jest.advanceTimersByTime(MEASUREMENT_RETRY_DELAY_MS - 1);
      expect(measure).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1 + MEASUREMENT_RETRY_DELAY_MS);

      expect(measure).toHaveBeenCalledTimes(3);
      expect(onPlaced).toHaveBeenCalledWith(240);
    },
  );

  it('gives up after the sixth measurement with one console error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const measure = areaReporting(0);
    const onPlaced = jest.fn();

    measureUntilPlaced(measure, onPlaced);
    jest.advanceTimersByTime(10 * MEASUREMENT_RETRY_DELAY_MS);

    expect(measure).toHaveBeenCalledTimes(6);
    expect(onPlaced).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['Measurement failed after maximum retries']]);
  });

  it('does nothing when the list area is gone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPlaced = jest.fn();

    measureUntilPlaced(() => {}, onPlaced);
    jest.advanceTimersByTime(10 * MEASUREMENT_RETRY_DELAY_MS);

    expect(onPlaced).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('stops retrying once cancelled', () => {
    const measure = areaReporting(0);
    const cancel = measureUntilPlaced(measure, jest.fn());

    cancel();
    jest.advanceTimersByTime(10 * MEASUREMENT_RETRY_DELAY_MS);

    expect(measure).toHaveBeenCalledTimes(1);
  });
});
