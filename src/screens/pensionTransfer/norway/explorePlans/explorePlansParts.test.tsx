/*
 * Renders three of the step's cards with the test providers, without navigation, and checks what a
 * user would see or press. The expandable card is also checked for the tracking events its head
 * sends, which the mocked queue records instead of sending on.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { PortfolioCardFooter } from './doItYourself/PortfolioCardFooter';
import { ExpandableCard } from './ExpandableCard';
import { InvestmentGraphCard } from './graphs/InvestmentGraphCard';

// Jest hoists this call above the imports, so the components already get the mocked trackEvent
// when they load.
jest.mock('../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

describe('ExpandableCard', () => {
  it('opens and closes on its head, telling which way the press went', () => {
    render(
      <ExpandableCard title="Plan" subTitle="" trackingLabel="epk transfer - summary" testID="card">
        <Text>Body</Text>
      </ExpandableCard>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    // The pattern matches text of at least one character, so a closed card with an empty subtitle
    // shows its title and no other words.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Plan']);
    const head = screen.getByRole('button', { name: 'Plan' });
    fireEvent.press(head);
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(head);
    expect(screen.queryByText('Body')).toBeNull();
    // The whole list of calls is compared, so a missing, extra or swapped event fails the test as
    // well as a wrong description.
    expect(jest.mocked(trackEvent).mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        label: 'epk transfer - summary',
        description: 'click: Plan - expand',
      }),
      expect.objectContaining({
        label: 'epk transfer - summary',
        description: 'click: Plan - collapse',
      }),
    ]);
  });
});

describe('InvestmentGraphCard', () => {
  // The lookup is case-sensitive: 'high' is not 'HIGH' and gives an empty box, just as no class
  // does.
  it.each([
    ['LOW', 'pension-transfer-careful-portfolio-graphic'],
    ['MEDIUM', 'pension-transfer-balanced-portfolio-graphic'],
    ['HIGH', 'pension-transfer-aggressive-portfolio-graphic'],
    ['high', undefined],
    [undefined, undefined],
  ])('of %p shows %p in its box', (riskClass, graphic) => {
    render(<InvestmentGraphCard selectedRiskClass={riskClass} />);
    const box = screen.getByTestId('pension-transfer-investment-graph-box');
    expect(box).toHaveStyle({ aspectRatio: 181 / 78 });
    if (graphic) expect(screen.getByTestId(graphic)).toBeTruthy();
    else expect(box.children).toHaveLength(0);
  });
});

describe('PortfolioCardFooter', () => {
  // The fee is already in percent, so 0.5 reads as 0.50 %, not 50 %. The pattern takes a comma or
  // a point and an optional space, which keeps it independent of the number format's locale.
  it.each([
    [undefined, '-'],
    [0.5, /^0[.,]50\s?%$/],
  ])('shows a yearly fee of %p as %p', (totalFee, shown) => {
    const show = jest.fn();
    render(
      <PortfolioCardFooter setShowFactsheetWebview={show} totalFee={totalFee} trackingLabel="x" />,
    );
    expect(screen.getByTestId('pension-transfer-portfolio-card-fee')).toHaveTextContent(shown);
  });
});
