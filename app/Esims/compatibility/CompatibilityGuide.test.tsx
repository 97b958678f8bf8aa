/*
 * Drives the rendered guide as a user would, by typing, pressing and focusing, and checks which
 * chips and headings remain and where the list scrolls. No real layout happens under Jest, so
 * tests that depend on positions send layout events by hand before expecting an offset. Scrolling
 * is observed through the calls recorded on the mocked `scrollTo`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Screens } from '../../Navigation/routeNames';
import { renderScreen } from '../../testing/renderWithProviders';
import { CompatibilityGuide } from './CompatibilityGuide';

// The list scrolls through the platform's scroll view, which Jest replaces with a stand-in whose
// methods record their calls; like the real one, it is its own scroll responder.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

afterEach(() => jest.restoreAllMocks());

// Set up again for each test because `restoreAllMocks` removes it afterwards. The mock is a
// `function`, not an arrow, so that `this` is the scroll view instance and the list ends up
// calling the recorded `scrollTo`.
beforeEach(() => {
  jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (
    this: ScrollView,
  ) {
    return this;
  });
});

function renderGuide() {
  return renderScreen(CompatibilityGuide, { routeName: Screens.COMPATIBILITY_SCREEN });
}

const filterField = () => screen.getByPlaceholderText('Type to filter device list');
/**
 * `queryAll` gives an empty array when nothing matches, which the no-match test relies on. The
 * pattern leaves out the "Back to top" button.
 */
const chipLabels = () =>
  screen.queryAllByRole('button', { name: /^Go to / }).map((chip) => chip.props.accessibilityLabel);
const headings = () =>
  screen.queryAllByText(/^eSIM compatible devices: /).map((h) => h.props.children);

// Layout events do not bubble: each reaches the nearest view that listens for its own layout.
type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the element to the first ancestor with an `onLayout` function, starting with the
 * element itself. It throws at the root, so an event can't be lost silently when no view listens.
 */
function laidOutView(element: Element): Element {
  let node: Element | null = element;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error('no view listens for its layout');
  return node;
}

/** Tells the list where a section's heading was laid out, as the platform would after drawing. */
async function layOutHeading(firm: string, y: number) {
  await fireEvent(laidOutView(screen.getByText(`eSIM compatible devices: ${firm}`)), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 120 } },
  });
}

describe('CompatibilityGuide', () => {
  // `toEqual` compares order as well, so this also fixes the sequence of makers that the jump
  // tests build on.
  it('shows every maker as a chip before anything is typed', async () => {
    await renderGuide();
    expect(chipLabels()).toEqual(
      [
        'Apple',
        'Samsung',
        'Google',
        'Xiaomi',
        'Motorola',
        'Sharp',
        'Sony',
        'Dell',
        'HP',
        'Lenovo',
        'Microsoft',
        'Other',
      ].map((firm) => `Go to ${firm}`),
    );
    expect(screen.getByText('• iPhone XR*')).toBeTruthy();
  });

  // Both spellings must give the same result, so case is ignored. The match is on part of a line:
  // "pixel 7" keeps 7, 7 Pro and 7a but drops Pixel 6.
  it.each(['pixel 7', 'PIXEL 7'])(
    'narrows the list to the lines that contain "%s"',
    async (typed) => {
      await renderGuide();
      await fireEvent.changeText(filterField(), typed);

      expect(chipLabels()).toEqual(['Go to Google']);
      expect(headings()).toEqual(['eSIM compatible devices: Google']);
      expect(screen.getByText('• Google Pixel 7')).toBeTruthy();
      expect(screen.getByText('• Google Pixel 7 Pro')).toBeTruthy();
      expect(screen.getByText('• Google Pixel 7a')).toBeTruthy();
      expect(screen.queryByText('• Google Pixel 6')).toBeNull();
      expect(screen.queryByText('• iPhone XR*')).toBeNull();
    },
  );

  // The typed text ends in a space, which must not show up inside the quotes of the message.
  it('shows no chip and no section, and says so, when nothing matches', async () => {
    await renderGuide();
    await fireEvent.changeText(filterField(), 'nokia 3310 ');

    expect(chipLabels()).toEqual([]);
    expect(headings()).toEqual([]);
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.getByText('No device matches “nokia 3310”')).toBeOnTheScreen();
  });

  // "Fold 7" has to find "Fold7", so a plain substring search would not be enough.
  it('finds a model typed with a space that its name does not have', async () => {
    await renderGuide();
    await fireEvent.changeText(filterField(), 'Galaxy Z Fold 7');

    expect(screen.getByText('• Samsung Galaxy Z Fold7')).toBeOnTheScreen();
    expect(screen.queryByText(/No device matches/)).toBeNull();
  });

  // "edge" leaves Samsung and Motorola, so Motorola is at index 1 here but at index 4 in the full
  // list. The different heights tell the two apart: landing on Samsung would give 640 instead of
  // 1180.
  it('jumps to the second shown section, not to the second maker of the full list', async () => {
    await renderGuide();
    await fireEvent.changeText(filterField(), 'edge');
    expect(chipLabels()).toEqual(['Go to Samsung', 'Go to Motorola']);
    await layOutHeading('Samsung', 640);
    await layOutHeading('Motorola', 1180);

    await fireEvent.press(screen.getByRole('button', { name: 'Go to Motorola' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1180, animated: true });
  });

  it('tries the jump again once a section that was not drawn yet has been measured', async () => {
    await renderGuide();
    await fireEvent.changeText(filterField(), 'edge');

    // Pressed before any heading has a position, so the list can't scroll there yet. The check
    // that follows looks at every recorded call, not just the last.
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Motorola' }));
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

    await layOutHeading('Samsung', 640);
    await layOutHeading('Motorola', 1180);
    // The retry need not happen within the layout event itself, hence the wait.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 1180, animated: true }));
  });

  // The layout has to come before the focus, because the guide scrolls to the position it stored
  // last, which starts at 0.
  it('scrolls the field up to its place when it gains focus', async () => {
    await renderGuide();
    await fireEvent(laidOutView(filterField()), 'layout', {
      nativeEvent: { layout: { x: 0, y: 312, width: 370, height: 48 } },
    });
    await fireEvent(filterField(), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 312, animated: true });
  });

  it('goes back to the top at once from the floating button', async () => {
    await renderGuide();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });
});
