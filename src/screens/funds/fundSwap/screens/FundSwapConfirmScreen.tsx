/*
 * Rebuilds a fund swap from its route parameters, shows it for a last check and submits it when
 * the user confirms. The ids and shares come from the route, the names and amounts from loaded
 * data, and the swap can be confirmed only when the two fit together. After the press, the status
 * from useSubmitFundSwap drives the button, the banner, the refetch of orders and the outcome
 * modal. The lock taken on a press is released only after a refusal, so a request with an unknown
 * outcome can't be repeated from this mounted screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Card } from '../../../../designSystem/atoms/shape/Card';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners';
import { Button } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItemCompact } from '../../../../designSystem/molecules/lists/ListItemCompact/ListItemCompact';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useCurrency, usePercent } from '../../../../i18n/formatting/hooks';
import { NavigationStack } from '../../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../../store/hooks';
import { tabKeys } from '../../../accounts';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../../store/sessionEpoch';
import { fundOrdersApi } from '../../../ordersAndTrades';
import { getPreliminaryAmount } from '../../../../utils/preliminaryAmount';
import { useLoadFundlistQuery } from '../api/fundListApi';
import { LoadingState } from '../components/StepStates';
import { EmptyState } from '../components/summary';
import { SwapOutcomeModal } from '../components/SwapOutcomeModal';
import { isValidSwap, useSubmitFundSwap, type SwapFund } from '../api/fundExchangeOrder';
import { decodeTargets, getAccountInfo } from '../state/fundSwapData';
import { useSwapSource } from '../state/fundSwapHooks';
import { Body, ButtonArea, Item } from './FundSwapConfirmScreen.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

/**
 * Used when the address can't be decoded. With no targets the name query is skipped, known is
 * false and the screen ends in its start-again state.
 */
const NO_TARGETS: SwapFund[] = [];

/**
 * A component of its own because it calls a hook: the list of targets can then vary in length
 * without changing the number of hooks the screen itself runs.
 */
const ShareRow = ({ title, share }: { title: string; share: number }) => (
  <ListItemCompact.Default title={title} value={usePercent({ value: share, maxDecimals: 2 })} />
);

// The target funds' names, looked up by id: an address names ids only.
const useTargetNames = (targets: readonly SwapFund[]) => {
  // One condition per fund, joined with a bar: ids 878750 and 880002 give
  // instrument_id=878750|instrument_id=880002.
  const applyFilters = targets.map((fund) => `instrument_id=${fund.instrumentId}`).join('|');
  // The limit equals the number of ids asked for, so one page has room for them all. It is held at
  // 1 for an empty list, for which the query is skipped anyway.
  const { data, isLoading, isError } = useLoadFundlistQuery(
    { applyFilters, sortAttribute: '', limit: Math.max(targets.length, 1) },
    { skip: targets.length === 0 },
  );
  // A record without a numeric id is left out. Its fund then counts as unknown, and the swap can't
  // be confirmed.
  const names = useMemo(() => {
    const map = new Map<number, string>();
    for (const record of data?.results ?? []) {
      const id = record.instrument_info?.instrument_id;
      if (typeof id === 'number') map.set(id, record.instrument_info?.name ?? '');
    }
    return map;
  }, [data]);
  return { names, isLoading, isError };
};

export const FundSwapConfirmScreen = () => {
  const navigator = useAppNavigator();
  const dispatch = useAppDispatch();
  const { accid, fromId, fromShare, toFunds } = useScreenParams<'FundSwapConfirm'>();
  const { account, source, isLoading } = useSwapSource(accid, fromId, fromShare);
  // Memoised on the route text so that the list keeps its identity between renders.
  const targets = useMemo(() => decodeTargets(toFunds) ?? NO_TARGETS, [toFunds]);
  const names = useTargetNames(targets);
  // Number() accepts the route's values whether they arrive as text or as numbers.
  const swapFromFund = useMemo(
    (): SwapFund => ({ instrumentId: Number(fromId), allocationValue: Number(fromShare) }),
    [fromId, fromShare],
  );
  const { onSubmit, swapStatus, errorCode, isOutcomeUnknown, canSubmit } = useSubmitFundSwap({
    accid: Number(accid),
    swapFromFund,
    swapToFunds: targets,
  });
  // every() is true for an empty list, so the length has to be checked too. If the fund list fails
  // to load, the map stays empty and no swap is confirmable.
  const known = targets.length > 0 && targets.every((fund) => names.names.has(fund.instrumentId));
  const valid = !!source && !!account && known && canSubmit && isValidSwap(accid, source, targets);

  // The modal opens on a press and shows only what this session's request answered.
  const [modalOpen, setModalOpen] = useState(false);
  // The lock is a ref because it changes at once. The busy state shows only after the next render,
  // so on its own it would let two quick presses both submit.
  const pressed = useRef(false);
  const [busy, setBusy] = useState(false);
  // Holds the session epoch of the latest press; the value from mounting only fills it until then.
  const [epoch, setEpoch] = useState(currentSessionEpoch);
  // A refusal is an error whose outcome is known, so the swap did not go through and may be tried
  // again.
  const refused = swapStatus === 'error' && !isOutcomeUnknown;

  // Forces a new request even when orders are cached, then drops the subscription on success and
  // failure alike, so this one-off load doesn't keep the cache entry in use.
  const refetchFundOrders = useCallback(() => {
    const request = dispatch(
      fundOrdersApi.endpoints.getFundOrdersV2.initiate(undefined, { forceRefetch: true }),
    );
    request.then(() => request.unsubscribe()).catch(() => request.unsubscribe());
  }, [dispatch]);

  // An unknown outcome refetches as well, since the swap may have gone through and the order list
  // can show it. A plain refusal leaves the orders as they were.
  useEffect(() => {
    if (swapStatus === 'success' || (swapStatus === 'error' && isOutcomeUnknown)) {
      refetchFundOrders();
    }
  }, [swapStatus, isOutcomeUnknown, refetchFundOrders]);

  // The lock is taken before the await, and the epoch is stored before the request starts, so the
  // answer is tied to the session that asked. The lock isn't released here, not even on success.
  const confirm = async () => {
    if (pressed.current || !valid) return;
    pressed.current = true;
    setBusy(true);
    setEpoch(currentSessionEpoch());
    setModalOpen(true);
    await onSubmit();
  };
  // Closes the modal in either case, but unlocks only after a refusal. It never submits by itself.
  const tryAgain = () => {
    setModalOpen(false);
    // Only a refusal lets the user confirm again, and only by pressing confirm.
    if (refused) {
      pressed.current = false;
      setBusy(false);
    }
  };
  const done = () => {
    setModalOpen(false);
    navigator.closeModal();
  };
  // Leaves the modal flow before navigating, so that the orders tab is not opened underneath it.
  const viewOrders = () => {
    setModalOpen(false);
    navigator.closeModal();
    navigator.navigate({
      screen: 'AccountOverview',
      stack: NavigationStack.AccountTab,
      params: { initialTab: tabKeys.orders },
    });
  };

  // The lookup takes a list, so the single account is wrapped. Without an account there is nothing
  // to find, which is why info is read with optional chaining below.
  const info = getAccountInfo(account ? [account] : [], account?.accid);
  const preliminary = source
    ? getPreliminaryAmount(source.fundTotalValue, source.allocationValue)
    : undefined;
  // The formatting hooks run even without a source: they must stay above the early returns, as
  // React needs the same hooks in the same order on every render.
  const totalAmount = useCurrency({
    amount: preliminary,
    currency: source?.currency,
    minDecimals: 2,
    maxDecimals: 2,
  });
  const sellShare = usePercent({ value: Number(fromShare), maxDecimals: 2 });
  const quantity = t('FUND_SWAP_CONFIRM_QUANTITY_VALUE', { share: sellShare });
  // All three must hold: the user pressed, the request has left idle, and the session is still the
  // one that pressed. If the session changes while the request runs, its answer is not shown.
  const visible = modalOpen && swapStatus !== 'idle' && isSessionEpochCurrent(epoch);
  const blockedByUnknown = swapStatus === 'error' && isOutcomeUnknown;

  // Names are awaited only when there are targets to look up. Without this wait, known would be
  // false during loading and the invalid state would flash by.
  if (isLoading || (targets.length > 0 && names.isLoading)) {
    return (
      <Screen testID="FundSwapConfirmScreen">
        <Body>
          <LoadingState />
        </Body>
      </Screen>
    );
  }
  // Applies only before a submit. Once a request has started, valid may turn false, and replacing
  // the screen then would take the outcome modal away with it.
  if (!valid && swapStatus === 'idle') {
    return (
      <Screen testID="FundSwapConfirmScreen">
        <EmptyState
          title={t('FUND_SWAP_CONFIRM_INVALID_TITLE')}
          body={t('FUND_SWAP_CONFIRM_INVALID_BODY')}
          buttonText={t('FUND_SWAP_START_AGAIN')}
          onButtonPress={() =>
            navigator.replace({
              screen: 'FundSwapFrom',
              params: account ? { accid: account.accid } : {},
            })
          }
        />
      </Screen>
    );
  }
  // The source may be gone by now, because a started request keeps this view up even when the swap
  // is no longer valid. Hence the fallbacks on its fields.
  return (
    <Screen testID="FundSwapConfirmScreen" withSpacer>
      <ScrollView>
        <Body>
          <Card testID="SwapDetailsList">
            <Item>
              <ListItemCompact.AccountBadge
                title={t('FUND_SWAP_CONFIRM_ACCOUNT')}
                accountText={info?.accountName}
                badgeText={info?.badgeText}
              />
            </Item>
          </Card>
          <Spacer.Y4 />
          <SectionHeader.Small text={t('FUND_SWAP_CONFIRM_SELL_SECTION')} />
          <Spacer.Y3 />
          <Card>
            <Item>
              <ShareRow title={source?.name ?? ''} share={Number(fromShare)} />
              <Spacer.Y4 />
              <DividerHorizontal />
              <Spacer.Y4 />
              <ListItemCompact.Default
                title={t('FUND_SWAP_TOTAL_PREL_AMOUNT')}
                value={totalAmount}
              />
            </Item>
          </Card>
          <Spacer.Y4 />
          <SectionHeader.Small text={t('FUND_SWAP_CONFIRM_BUY_SECTION')} />
          <Spacer.Y3 />
          <Card>
            <Item>
              {targets.map((fund, i) => (
                <View key={fund.instrumentId}>
                  {i > 0 ? <Spacer.Y4 /> : null}
                  <ShareRow
                    title={names.names.get(fund.instrumentId) ?? ''}
                    share={fund.allocationValue}
                  />
                </View>
              ))}
            </Item>
          </Card>
          <Spacer.Y4 />
          <FeedbackBanner.Default
            text={t(
              blockedByUnknown
                ? 'FUND_SWAP_CONFIRM_UNKNOWN_OUTCOME_BANNER'
                : 'FUND_SWAP_CONFIRM_BANNER',
            )}
          />
        </Body>
      </ScrollView>
      <ButtonArea>
        <Button.Primary
          text={t('FUND_SWAP_CONFIRM_BUTTON')}
          onPress={() => {
            // The press handler doesn't await the promise, so a rejection must be caught here. The
            // user learns the outcome through swapStatus.
            confirm().catch(dropFailure('toldInside'));
          }}
          disabled={!valid || busy || swapStatus === 'success' || blockedByUnknown}
          loading={swapStatus === 'loading'}
        />
      </ButtonArea>
      <SwapOutcomeModal
        visible={visible}
        swapStatus={swapStatus}
        errorCode={errorCode}
        isOutcomeUnknown={isOutcomeUnknown && errorCode !== undefined}
        success={{
          accountName: info?.accountName ?? '',
          symbol: info?.badgeText ?? '',
          quantity,
          totalAmount,
          onPressDone: done,
          onPressViewOrders: viewOrders,
        }}
        onPressTryAgain={tryAgain}
        onPressClose={done}
      />
    </Screen>
  );
};
