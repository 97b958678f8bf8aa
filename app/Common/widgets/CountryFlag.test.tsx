import { render, screen } from '@testing-library/react-native';

import { DesignSystem } from '../DesignSystem';
import { CountryFlag } from './CountryFlag';

describe('CountryFlag', () => {
  it('draws the flag of a known code', async () => {
    await render(<CountryFlag isoCode="FR" size={22} />);
    expect(await screen.findByTestId('country-flag-FR')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-flag-placeholder')).not.toBeOnTheScreen();
  });

  it.each(['ZZ', ''])('shows the placeholder for the unknown code "%s"', async (code) => {
    await render(<CountryFlag isoCode={code} size={22} />);
    expect(await screen.findByTestId('country-flag-placeholder')).toBeOnTheScreen();
  });

  it('crops a round flag to a circle of its size', async () => {
    await render(<CountryFlag isoCode="JP" size={40} round withBorder />);
    expect(await screen.findByTestId('country-flag-JP')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      borderColor: DesignSystem.iconsSecondary,
    });
  });
});
