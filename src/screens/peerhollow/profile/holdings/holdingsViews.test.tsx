/*
 * Renders the holdings list, the heading and a portfolio option with the app's providers, and
 * checks the text and presses a user would meet. The positions go through the real weighting
 * function, so the list is tested with the same shape it gets in the app. Only the navigator is
 * replaced, which lets the log-in press be counted without navigating.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PEERHOLLOW_PROFILE_CHIP_TABS } from '../chipTabs';
import { HoldingHeader } from './HoldingHeader';
import { getWeightedPositionsForGroupType } from './positions';
import { PortfolioPickerListItem } from './PortfolioPickerListItem';
import { ProfileHoldingsList } from './ProfileHoldingsList';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read when the hook is called during a render, by
 * which time this constant is set.
 */
const mockOpenLogin = jest.fn();
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openLogin: mockOpenLogin }),
}));

/**
 * With 40 as the largest weight, cash gets a share of 10 / 40 = 0.25 and the stock 1.
 */
const positions = getWeightedPositionsForGroupType(
  [
    { type: 'CASH', weight: 10 },
    {
      type: 'STOCK',
      weight: 40,
      returnPercent: -3.2,
      instrument: { instrumentId: 5247, name: 'Volvo B', groupType: 'EQY' },
    },
  ],
  PEERHOLLOW_PROFILE_CHIP_TABS.ALL,
);

describe('the holdings list', () => {
  // Positions are passed on purpose: the log-in state must win over a list that could be drawn.
  it('shows the log-in state to a viewer who is not logged in', () => {
    renderWithProviders(
      <ProfileHoldingsList isLoggedIn={false} isMyProfile positions={positions} />,
      { features: 'named' },
    );
    expect(screen.queryByTestId('ProfileHoldingsList')).toBeNull();
    fireEvent.press(screen.getByText(t('PEERHOLLOW_PROFILE_LOGIN_BUTTON_TEXT')));
    // Nothing in this file clears the mock, and this is the only test here that presses the log-in
    // button. Another one that does must clear it first, or count from there.
    expect(mockOpenLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the own profile', true, 'PEERHOLLOW_PROFILE_NO_HOLDINGS_YOU', true],
    ['another member', false, 'PEERHOLLOW_PROFILE_NO_HOLDINGS_OTHERS', false],
  ])('without positions on %s', (_case, isMyProfile, text, offersSharing) => {
    const onSharePortfolios = jest.fn();
    renderWithProviders(
      <ProfileHoldingsList
        isLoggedIn
        isMyProfile={isMyProfile}
        positions={[]}
        onSharePortfolios={onSharePortfolios}
      />,
      { features: 'named' },
    );
    expect(screen.getByText(t(text))).toBeTruthy();
    const share = screen.queryByText(t('PEERHOLLOW_PROFILE_SHARE_PORTFOLIOS'));
    // The handler is passed in both cases, so the missing button for another member follows from
    // isMyProfile and not from a missing callback.
    expect(share !== null).toBe(offersSharing);
    if (share) fireEvent.press(share);
    expect(onSharePortfolios).toHaveBeenCalledTimes(offersSharing ? 1 : 0);
  });

  it('draws cash as its own row without a return, and each instrument with its return', () => {
    renderWithProviders(
      <ProfileHoldingsList isLoggedIn isMyProfile={false} positions={positions} />,
      { features: 'named' },
    );
    expect(screen.getByTestId('PeerhollowCashItem')).toHaveTextContent(
      `${t('PEERHOLLOW_HOLDINGS_CASH_ITEM_TEXT')}10.00%-`,
    );
    // The pattern is anchored at its end only, so text drawn before the name does not matter, but
    // nothing may follow the return.
    expect(screen.getByTestId('PeerhollowHoldingRow-5247')).toHaveTextContent(
      /Volvo B40\.00%-3\.20%$/,
    );
  });
});

describe('the holdings heading', () => {
  // The expected words are written out instead of being looked up with t, so a wrong plural form
  // in the translations fails too.
  it.each([
    [1, true, '1 fond'],
    [3, true, '3 fonder'],
    [2, false, '2 innehav'],
  ])('counts %p with the word in its number (funds: %p)', (count, isFundSection, text) => {
    renderWithProviders(<HoldingHeader count={count} isFundSection={isFundSection} />, {
      features: 'named',
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a portfolio option', () => {
  // 0 stands beside undefined and null because a plain truthiness check would turn a real return
  // of 0 into a dash.
  it.each([
    ['a return of 0 is a return', 0, '0.00%'],
    ['a positive return is signed', 4.5, '+4.50%'],
    ['a missing return is a dash', undefined, '–'],
    ['a null return is a dash', null, '–'],
  ])('%s', (_case, historicalReturn, shown) => {
    renderWithProviders(
      <PortfolioPickerListItem item={{ id: 'pf-1', name: 'Long term', historicalReturn }} />,
      { features: 'named' },
    );
    expect(screen.getByTestId('PeerhollowPortfolioPickerListItem-pf-1')).toHaveTextContent(
      `Long term${shown}`,
    );
  });

  it('marks the chosen one and hands the whole option to the caller', () => {
    const onSelect = jest.fn();
    const item = { id: 'pf-1', name: 'Long term' };
    renderWithProviders(
      <PortfolioPickerListItem item={item} onSelect={onSelect} selectedPortfolio={item} />,
      { features: 'named' },
    );
    expect(
      screen.getByLabelText(t('PEERHOLLOW_PORTFOLIO_PICKER_LIST_ITEM_CHECKMARK_ACCESSIBILITY')),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Long term'));
    expect(onSelect).toHaveBeenCalledWith(item);
  });
});
