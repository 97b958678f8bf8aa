import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignSystem } from '../DesignSystem';
import { Button } from './Button';
import { deferred } from '../../Api/testing/fakeFetch';

const button = () => screen.getByRole('button', { name: 'Buy now' });

describe('Button', () => {
  it('shows a busy indicator instead of its text and ignores presses until the action ends', async () => {
    const pending = deferred<void>();
    const onPress = jest.fn(() => pending.promise);
    await render(<Button text="Buy now" onPress={onPress} />);

    await fireEvent.press(button());
    expect(screen.getByTestId('button-busy-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Buy now')).not.toBeOnTheScreen();
    expect(button()).toBeBusy();

    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-busy-indicator')).not.toBeOnTheScreen();

    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows busy and ignores presses while an action started elsewhere runs', async () => {
    const onPress = jest.fn();
    const view = await render(<Button text="Buy now" onPress={onPress} busy />);

    expect(button()).toBeBusy();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    await view.rerender(<Button text="Buy now" onPress={onPress} busy={false} />);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('returns to normal after a failing action, which reaches only the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Network Error: offline');
    const onPress = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    await render(<Button text="Buy now" onPress={onPress} />);

    await fireEvent.press(button());
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
    expect(button()).not.toBeBusy();

    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it('catches an action that throws before returning a promise', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    await render(<Button text="Buy now" onPress={onPress} />);

    await fireEvent.press(button());
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="Buy now" onPress={onPress} disabled />);

    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  describe('background colour', () => {
    it.each([
      ['the brand blue by default', {}, DesignSystem.buttonPrimary],
      ["the caller's colour when given", { color: '#123456' }, '#123456'],
      ['the disabled colour when disabled', { disabled: true }, DesignSystem.buttonDisabled],
      [
        "the disabled colour over the caller's colour",
        { disabled: true, color: '#123456' },
        DesignSystem.buttonDisabled,
      ],
    ])('is %s', async (_title, props, expected) => {
      await render(<Button text="Buy now" {...props} />);
      expect(button()).toHaveStyle({ backgroundColor: expected });
    });

    it("turns to the pressed colour while a finger rests, over the caller's colour", async () => {
      await render(<Button text="Buy now" color="#123456" />);

      await fireEvent(button(), 'pressIn');
      expect(button()).toHaveStyle({ backgroundColor: DesignSystem.buttonPressed });

      await fireEvent(button(), 'pressOut');
      expect(button()).toHaveStyle({ backgroundColor: '#123456' });
    });

    it('keeps its normal colour while busy', async () => {
      const pending = deferred<void>();
      await render(<Button text="Buy now" onPress={() => pending.promise} />);

      await fireEvent.press(button());
      expect(button()).toBeBusy();
      expect(button()).toHaveStyle({ backgroundColor: DesignSystem.buttonPrimary });

      await act(async () => pending.resolve());
    });
  });
});
