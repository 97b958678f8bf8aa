import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderWithProviders';
import { PlanDetailsScreen } from './PlanDetailsScreen';

async function showPlanDetails(durationDays: number) {
  return renderScreen(PlanDetailsScreen, { routeName: 'PlanDetails', params: { durationDays } });
}

describe('PlanDetailsScreen', () => {
  it.each<[durationDays: number, validity: string]>([
    [1, '1 day from activation'],
    [7, '7 days from activation'],
    [30, '30 days from activation'],
    [0, '0 days from activation'],
  ])('shows a plan of %i days as valid for "%s"', async (durationDays, validity) => {
    await showPlanDetails(durationDays);

    expect(screen.getByRole('header', { name: 'Plan details' })).toBeOnTheScreen();
    expect(screen.getByText('Valid for')).toBeOnTheScreen();
    expect(screen.getByText(validity)).toBeOnTheScreen();
  });

  it('lists the plan facts after the validity, in order', async () => {
    await showPlanDetails(7);

    const rowTitles = screen
      .getAllByText(/^(Valid for|Plan Type|Speed|Delivery|Activation|Cancelation Policy)$/)
      .map((title) => title.props.children);
    expect(rowTitles).toEqual([
      'Valid for',
      'Plan Type',
      'Speed',
      'Delivery',
      'Activation',
      'Cancelation Policy',
    ]);
    expect(screen.getByText('Activate anytime within 180 days of purchase')).toBeOnTheScreen();
  });
});
