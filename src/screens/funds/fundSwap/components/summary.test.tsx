/*
 * Checks the numbers and texts of the swap's summary, target row and empty state. The components
 * are rendered inside the app's providers and judged by the text they show, with patterns that
 * accept several separators instead of fixing one. The last test rerenders one tree to see the
 * button appear.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getPreliminaryAmount } from '../../../../utils/preliminaryAmount';
import { AllocationCardContainer, EmptyState } from './summary';
import { FundListItem } from './TargetSheet';

// The order of the factors does not matter: 1000 × 25 / 100 and 25 × 1000 / 100 are both 250,
// while a null percent gives 0.
it.each([
  [1000, 25, 250],
  [25, 1000, 250],
  [1000, null, 0],
])('the preliminary amount of %j and %j is %j', (value, percent, amount) => {
  expect(getPreliminaryAmount(value, percent)).toBe(amount);
});

describe('the summary', () => {
  // Both 0 and undefined drop the row, and 33.3 is rounded to 33%.
  it.each([
    [0, null],
    [undefined, null],
    [100, '100%'],
    [33.3, '33%'],
  ])('a total distribution of %j shows %j', (totalDistribution, shown) => {
    renderWithProviders(
      <AllocationCardContainer
        totalAmount={1234.5}
        totalDistribution={totalDistribution}
        currency="SEK"
      />,
      { features: 'named' },
    );
    const box = screen.getByTestId('summaryContainer');
    if (shown === null) expect(box).not.toHaveTextContent(/fördelning/i);
    else expect(box).toHaveTextContent(new RegExp(`fördelning${shown}`, 'i'));
    // The amount needs two decimals and its currency; the thousands separator may be a space, a
    // no-break space, a comma, a dot or nothing.
    expect(box).toHaveTextContent(/1[\s\u00a0,.]?234[.,]50[\s\u00a0]SEK/);
  });

  it('shows a missing amount as a dash', () => {
    renderWithProviders(<AllocationCardContainer currency="SEK" />, { features: 'named' });
    expect(screen.getByTestId('summaryContainer')).toHaveTextContent(/belopp-$/);
  });
});

// A fee of 0 must still get its text, so the row has to test for a number and not for truth.
it.each([
  [undefined, null],
  [0, /Årsavgift 0[.,]00%/],
  [0.5, /Årsavgift 0[.,]50%/],
])('a target with a yearly fee of %j', (fee, shown) => {
  renderWithProviders(
    <FundListItem
      instrumentId={1}
      name="Alpha"
      onPress={() => undefined}
      fundYearlyFee={fee}
      testID="row"
    />,
    { features: 'named' },
  );
  const row = screen.getByTestId('row');
  if (shown === null) expect(row).not.toHaveTextContent(/avgift/i);
  else expect(row).toHaveTextContent(shown);
});

it('shows the empty state button only with a text', () => {
  const { rerender } = renderWithProviders(<EmptyState title="T" body="B" buttonText="" />, {
    features: 'named',
  });
  expect(screen.queryByRole('button')).toBeNull();
  rerender(<EmptyState title="T" body="B" buttonText="Add" onButtonPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
});
