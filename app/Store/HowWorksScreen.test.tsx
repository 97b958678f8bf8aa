import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderWithProviders';
import { HowWorksScreen } from './HowWorksScreen';

const STEPS = [
  ['Verify for eSIM compatibility', 'Make sure your device supports eSIM before purchase'],
  ['Select your country', 'Choose where you need service'],
  ['Pick your data plan', 'Select how much data you will need'],
  [
    'Install your eSIM and enjoy',
    'Follow simple steps provided to you after purchase to activate the eSIM on your device',
  ],
];

describe('HowWorksScreen', () => {
  it('numbers the four steps from 1 in their order', async () => {
    await renderScreen(HowWorksScreen, { routeName: 'HowWorks' });

    expect(screen.getByRole('header', { name: 'How eSIM works' })).toBeOnTheScreen();
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const anyStepText = new RegExp(
      `^(${['1', '2', '3', '4', ...STEPS.flat()].map(escape).join('|')})$`,
    );
    const shown = screen.getAllByText(anyStepText).map((node) => String(node.props.children));
    expect(shown).toEqual(
      STEPS.flatMap(([title, description], index) => [String(index + 1), title, description]),
    );
  });
});
