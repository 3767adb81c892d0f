/*
 * Draws what stands below the holdings lists: a swap button under the funds, and money shortcuts
 * with spacing under the whole tab. Both footers take an account id and look up the rest
 * themselves, from the store, the feature decision or the accounts query. The funds footer
 * disappears when swapping is unavailable, whereas the tab footer keeps its bottom spacing in
 * either case.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ACCOUNT_PENSION_CODES } from '../../constants/domain';
import { Spacer } from '../../designSystem/atoms/spacer';
import { PillButton } from '../../designSystem/molecules/buttons';
import { FEATURE_FLAG } from '../../experiments/flags';
import { useDecision } from '../../experiments/useDecision';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { RootState } from '../../store/reducers';
import { useGetAccountsQuery } from '../accounts';
import { accountSelectors } from '../accounts';
import { isUserLoggedIn } from '../login';
import { ShortcutsOverviewWidget } from '../moneyTransfers';
import { Centred } from './footers.styled';

// The swap-funds button under the funds of an account that may swap them.
export const FundsSectionFooter = ({ accid }: { accid: number }) => {
  const { enabled } = useDecision(FEATURE_FLAG.fundSwap);
  const allowed = useSelector((state: RootState) =>
    accountSelectors.isAccountAllowedToSwap(state, accid),
  );
  const loggedIn = useSelector(isUserLoggedIn);
  const { openModal, openLogin } = useAppNavigator();
  // The login state is settled at the press: a logged-in user gets the swap screen for this
  // account, anyone else gets the login.
  const onFundSwapPress = useCallback(() => {
    if (loggedIn) openModal({ screen: 'FundSwapFrom', params: { accid } });
    else openLogin();
  }, [loggedIn, openModal, openLogin, accid]);
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!enabled || !allowed) return null;
  return (
    <Centred testID="FundsSectionFooter">
      <PillButton.Secondary
        text={t('ACCOUNT_DETAILS_SWAP_FUNDS_BUTTON')}
        onPress={onFundSwapPress}
      />
      <Spacer.Y2 />
    </Centred>
  );
};

// Pension accounts have no money shortcuts; until the list is known they show.
export const AccountHoldingsTabFooter = ({ accid }: { accid: number }) => {
  const { data } = useGetAccountsQuery();
  // Undefined both while the list is loading and when it does not hold this account; neither case
  // counts as a pension account below.
  const code = data?.find((account) => account.accid === accid)?.account_code;
  if (code !== undefined && ACCOUNT_PENSION_CODES.includes(code)) return <Spacer.Y18 />;
  return (
    <>
      <Spacer.Y4 />
      <ShortcutsOverviewWidget accid={accid} />
      <Spacer.Y18 />
    </>
  );
};
