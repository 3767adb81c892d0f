/*
 * Lets the user pick an account, one of its funds and the share of it to sell, and hands these to
 * the target step. The account id selects the positions, and the chosen fund id selects one of
 * them. Both choices are made in bottom sheets, and changing the account clears the fund. Nothing
 * is ordered here: the result travels on as route parameters once the account, fund and share are
 * all usable.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button, PillButton } from '../../../../designSystem/molecules/buttons';
import { AccountPickerMedium } from '../../../../designSystem/molecules/dropdowns/AccountPicker';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { getPreliminaryAmount } from '../../../../utils/preliminaryAmount';
import { FundPercentCard } from '../components/FundPercentCard';
import { BottomSheetSelectAccount, BottomSheetSelectFund } from '../components/SourceSheets';
import { ErrorState, LoadingState } from '../components/StepStates';
import { AllocationCardContainer, EmptyState } from '../components/summary';
import { isShare } from '../api/fundExchangeOrder';
import { getAccountInfo, type FundPosition } from '../state/fundSwapData';
import {
  useAccountFundPositions,
  useFundSwapAccid,
  useSwapPositions,
} from '../state/fundSwapHooks';
import { Content } from './FundSwapFromScreen.styled';

// The header's help button loads with the step.
export { HeaderRight } from '../components/HeaderRight';

// The chosen fund and the share of it to sell: the whole holding unless the user says less.
const useChosenSourceFund = (funds: readonly FundPosition[], preferredId: number | undefined) => {
  // The preferred id is only a starting value; a later change of the parameter doesn't replace the
  // user's choice.
  const [chosenId, setChosenId] = useState<number | undefined>(preferredId);
  const [share, setShare] = useState<number | undefined>(100);
  // Only the id is kept, and the fund is looked up on each render, so its value follows refetched
  // positions. An id the account doesn't hold finds nothing, and the screen asks for a fund.
  const fund = funds.find((entry) => entry.instrumentId === chosenId);
  // Every choice resets the share, so 50 typed for one fund becomes 100 for the next. Passing
  // undefined clears the fund.
  const choose = useCallback((next: FundPosition | undefined) => {
    setChosenId(next?.instrumentId);
    setShare(100);
  }, []);
  return { fund, share, setShare, choose };
};

export const FundSwapFromScreen = () => {
  const navigator = useAppNavigator();
  const preferredFund = useRouteParam<number>('instrumentId');
  const { accounts, positions, query, isLoading } = useSwapPositions();
  // Undefined means that no usable account is known yet; the body then asks for one.
  const [accid, setAccid] = useFundSwapAccid();
  const funds = useAccountFundPositions(positions, accid);
  const { fund, share, setShare, choose } = useChosenSourceFund(funds, preferredFund);
  const [accountSheet, setAccountSheet] = useState(false);
  const [fundSheet, setFundSheet] = useState(false);
  const info = getAccountInfo(accounts, accid);
  // Runs before a fund is chosen too, since a hook can't be called conditionally. The card shows
  // the value of the whole holding, not of the share.
  const value = useCurrency({
    amount: fund?.fundTotalValue,
    currency: fund?.currency,
    maxDecimals: 0,
    minDecimals: 0,
  });

  // The fund has to be cleared with the account. Otherwise a fund held on both accounts would stay
  // chosen, along with the share typed for the old one.
  const selectAccount = useCallback(
    (next: number) => {
      setAccid(next);
      choose(undefined);
      setAccountSheet(false);
    },
    [setAccid, choose],
  );
  const selectFund = useCallback(
    (next: FundPosition) => {
      choose(next);
      setFundSheet(false);
    },
    [choose],
  );
  // A share can be undefined or out of range while the user edits it: 50 opens the button, 150
  // closes it.
  const canContinue = accid !== undefined && fund !== undefined && isShare(share);
  const onContinue = () => {
    // Repeats the checks value by value, so that no undefined can end up in the route parameters.
    if (!canContinue || accid === undefined || !fund || share === undefined) return;
    navigator.push({
      screen: 'FundSwapTo',
      params: { accid, fromId: fund.instrumentId, fromShare: share },
    });
  };

  // The order of the checks matters, as each state assumes the one before: an account, then funds
  // on it, then a chosen fund. Only the last return may read the fund's fields.
  const body = () => {
    // With no accounts to offer, the text changes and the button is left out, since the sheet
    // would be empty.
    if (accid === undefined) {
      return (
        <EmptyState
          title={t('FUND_SWAP_FROM_NO_ACCOUNT_TITLE')}
          body={t(
            accounts.length === 0
              ? 'FUND_SWAP_FROM_NO_SWAP_ACCOUNTS_BODY'
              : 'FUND_SWAP_FROM_NO_ACCOUNT_BODY',
          )}
          buttonText={accounts.length === 0 ? undefined : t('FUND_SWAP_FROM_CHOOSE_ACCOUNT')}
          onButtonPress={() => setAccountSheet(true)}
        />
      );
    }
    // No button is needed here, as the account picker above the body still lets the user switch
    // account.
    if (funds.length === 0) {
      return (
        <EmptyState
          title={t('FUND_SWAP_FROM_NO_FUNDS_TITLE')}
          body={t('FUND_SWAP_FROM_NO_FUNDS_BODY')}
        />
      );
    }
    if (!fund) {
      return (
        <EmptyState
          title={t('FUND_SWAP_FROM_CHOOSE_FUND_TITLE')}
          body={t('FUND_SWAP_FROM_CHOOSE_FUND_BODY')}
          buttonText={t('FUND_SWAP_FROM_CHOOSE_FUND')}
          onButtonPress={() => setFundSheet(true)}
        />
      );
    }
    // The sum below follows the share as it is typed; an undefined share is passed on as null.
    return (
      <View>
        <SectionHeader.Small text={t('FUND_SWAP_FROM_SECTION_TITLE')} />
        <Spacer.Y2 />
        <FundPercentCard
          name={fund.name}
          iconUrl={fund.iconUrl}
          subText={value}
          allocationValue={share}
          onChangeAllocation={setShare}
          testID="fund-swap-source-card"
        />
        <Spacer.Y3 />
        <View style={{ alignItems: 'center' }}>
          <PillButton.Secondary
            text={t('FUND_SWAP_FROM_CHANGE_FUND')}
            onPress={() => setFundSheet(true)}
          />
        </View>
        <AllocationCardContainer
          totalAmount={getPreliminaryAmount(fund.fundTotalValue, share ?? null)}
          currency={fund.currency}
        />
      </View>
    );
  };

  // The sheets sit outside the loading and error branches, so they stay mounted while the content
  // changes. Their visibility depends only on the two flags.
  return (
    <Screen testID="FundSwapFromScreen" withSpacer>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Content>
          {isLoading ? (
            <LoadingState />
          ) : query.isError ? (
            <ErrorState
              onRefresh={() => {
                query.refetch();
              }}
            />
          ) : (
            <>
              <AccountPickerMedium
                accountName={info?.accountName}
                badgeText={info?.badgeText}
                onPress={() => setAccountSheet(true)}
              />
              <Spacer.Y4 />
              <View style={{ flexGrow: 1 }}>{body()}</View>
              <Spacer.Y4 />
              <Button.Primary
                text={t('FUND_SWAP_CONTINUE')}
                disabled={!canContinue}
                onPress={onContinue}
              />
            </>
          )}
        </Content>
      </ScrollView>
      <BottomSheetSelectAccount
        visible={accountSheet}
        accounts={accounts}
        selected={accid}
        onSelect={selectAccount}
        onClose={() => setAccountSheet(false)}
      />
      <BottomSheetSelectFund
        visible={fundSheet}
        fundPositions={funds}
        selectedFundId={fund?.instrumentId}
        onSelectFund={selectFund}
        onClose={() => setFundSheet(false)}
      />
    </Screen>
  );
};
