/*
 * Lets a customer buy or sell a fund from one of their accounts, either as a direct order or, for
 * a savings-plan account, as an allocation request. The chosen account decides the wording, the
 * restriction and the call used. Submitting opens a confirmation with a snapshot of the order,
 * confirming runs place, and place replaces the dialog with a loading, success or error view.
 * Dialogs are render functions handed to the store, so what they show is fixed when they are
 * opened.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useIntentKeys } from '../../../api/idempotency';
import { ORDER_SIDE } from '../../../constants/domain';
import { Text } from '../../../designSystem/atoms/Text';
import type { AccountPickerHandle } from '../../../designSystem/molecules/dropdowns/AccountPicker';
import { featureFlags } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { app, type DialogRender } from '../../../store/app';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadInstrumentInformation } from '../../../store/instruments/information';
import { vqxApi } from '../../../api/vqxApi';
import { tabKeys, useIsSIPAccount } from '../../accounts';
import { AllocationRequestOrderType } from '../../allocationRequests';
import { SessionEndedError } from '../../../store/sessionEpoch';
import { FundOrderConfirmation } from '../components/FundOrderConfirmation';
import { FundFacts } from '../components/FundFacts';
import { FundTradingAccountSelector } from '../components/FundTradingAccountSelector';
import { ErrorView, LoadingView, SuccessView } from '../components/resultDialogs';
import { StopTime } from '../components/StopTime';
import { TradingController, type FundOrderSummary } from '../components/TradingController';
import { useAllocationRequestRestricted } from '../hooks/allocationRequestRestriction';
import { fundTradingIdentifier, useFundTradingInfo } from '../hooks/useFundTradingInfo';
import { useFundTradingAccid } from '../hooks/useFundTradingAccid';
import { usePlaceFundAllocationRequest } from '../hooks/usePlaceFundAllocationRequest';
import { isUnknownOutcome, parseErrorCode } from '../parseErrorCode';
import { fundAmountSelectors } from '../state/fundAmountSelectors';
import { fundTradingModule, type FundTradingSide } from '../state/fundTradingModule';
import { NameRow, Screen, SectionSpacer } from './FundOrderScreen.styled';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * as const keeps the exact key in the type instead of widening it to string: a request to sell
 * gives 'FUND_TRADING_TITLE_REQUEST_SELL'.
 */
const titleKeyOf = (isAllocationRequest: boolean, side: FundTradingSide) =>
  isAllocationRequest
    ? (`FUND_TRADING_TITLE_REQUEST_${side}` as const)
    : (`FUND_TRADING_TITLE_${side}` as const);

/**
 * Kept outside the component so that the object is the same one at each render.
 */
const screenActions = {
  showDialog: app.actions.showDialog,
  closeDialog: app.actions.closeDialog,
};

export const FundOrderScreen = () => {
  const params = useScreenParams<'FundTrading'>();
  const navigation = useNavigation();
  const navigator = useAppNavigator();
  const dispatch = useAppDispatch();
  const actions = useBoundActions(screenActions);
  const instrumentId = params.instrumentId;
  // Whatever is not 'SELL', a missing side included, is a buy.
  const orderSide: FundTradingSide = params.orderSide === 'SELL' ? 'SELL' : ORDER_SIDE.BUY;
  const [accid, setAccid] = useFundTradingAccid();
  const isAllocationRequest = useIsSIPAccount(accid);
  // Orders use accid, but allocation requests and their restriction use this account number, which
  // is undefined while no account is found.
  const accno = useAppSelector(
    (state) => fundTradingModule.selectors.getAccount(state, accid)?.accno,
  );
  const name = useAppSelector((state) =>
    fundTradingModule.selectors.getInstrumentName(state, { params }),
  );
  const requestRestricted = useAllocationRequestRestricted({
    accno,
    instrumentId,
    isAllocationRequest,
    orderSide,
    orderType: AllocationRequestOrderType.FUND,
  });
  const tradingInfo = useFundTradingInfo(orderSide);
  const currency = useAppSelector((state) =>
    fundAmountSelectors.getAccountCurrency(state, { accid, instrumentId, orderSide }),
  );
  const { enabled: updateDSButtonColorsDecision } = useDecision(featureFlags.updateDSButtonColors);
  const accountSelectorRef = useRef<AccountPickerHandle>(null);
  // A ref and not state, because it changes at once: a second call in the same tick already sees
  // it, where state would wait for a render.
  const placing = useRef(false);
  const intentKeys = useIntentKeys();
  const placeAllocationRequest = usePlaceFundAllocationRequest();

  // Every wording follows the account the trade is placed from.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(titleKeyOf(isAllocationRequest, orderSide)) });
  }, [navigation, isAllocationRequest, orderSide]);

  // Refreshes the accounts and positions and the fund's information when the screen opens and when
  // the fund changes. The two loads run independently, so one failing does not stop the other.
  useEffect(() => {
    dispatch(fundTradingModule.actions.loadAccountsAndPositions()).catch(dropFailure('refresh'));
    if (instrumentId !== undefined) {
      dispatch(loadInstrumentInformation([instrumentId])).catch(dropFailure('refresh'));
    }
  }, [dispatch, instrumentId]);

  const showDialog = useCallback((render: DialogRender) => actions.showDialog(render), [actions]);

  // The dialog and the trading modal are closed before navigating, so neither is left over the
  // account overview. The tab opened matches what was placed: requests for a savings-plan account,
  // otherwise orders.
  const goToOrdersList = useCallback(() => {
    actions.closeDialog();
    navigator.closeModal();
    navigator.navigate({
      screen: 'AccountOverview',
      stack: NavigationStack.AccountTab,
      params: { initialTab: isAllocationRequest ? tabKeys.allocationRequests : tabKeys.orders },
    });
  }, [actions, navigator, isAllocationRequest]);

  const closeResult = useCallback(() => actions.closeDialog(), [actions]);

  // Sends the confirmed order and shows how it ended. It needs an account and a fund, and returns
  // without a word if either is missing or another placement is still running.
  const place = useCallback(
    async (summary: FundOrderSummary) => {
      if (placing.current || accid === undefined || instrumentId === undefined) return;
      placing.current = true;
      const request = isAllocationRequest;
      showDialog(() => <LoadingView />);
      await attempt(
        async () => {
          if (request) {
            // This text comes back unchanged from parseErrorCode, since it is not JSON, so the
            // customer gets the generic error message and nothing is sent.
            if (accno === undefined) throw new Error('GENERIC_ERROR');
            // The same object goes to the request and to keyFor, so the key is derived from
            // exactly what is being asked for. A field added to one is then part of the other.
            const allocation = {
              accountNumber: accno,
              value: summary.amount,
              currency: summary.currency,
              instrumentId,
              orderSide,
              percent: summary.percent,
            };
            await placeAllocationRequest(allocation, intentKeys.keyFor(allocation));
          } else {
            // A buy is given by money and a sell by units, and the other field stays undefined.
            // Buying for 150.5 SEK gives amount { value: 150.5, currency: 'SEK' } and no volume.
            const order = {
              accid,
              instrumentId,
              orderSide,
              amount:
                orderSide === 'BUY'
                  ? { value: summary.amount, currency: summary.currency }
                  : undefined,
              volume: orderSide === 'SELL' ? summary.volume : undefined,
            };
            await dispatch(
              fundTradingModule.actions.placeFundOrder({
                ...order,
                idempotencyKey: intentKeys.keyFor(order),
              }),
            );
          }
          // Reached only when the placement did not throw. The intent is also settled after a
          // clear refusal, but not after an unknown outcome, where the retry depends on the key
          // being kept.
          intentKeys.settle();
          showDialog(() => (
            <SuccessView
              isAllocationRequest={request}
              goToOrdersList={goToOrdersList}
              onClose={closeResult}
            />
          ));
        },
        {
          // The order of the checks matters: an ended session is handled first, because both later
          // branches open a dialog. Then an unknown outcome is told apart from a refusal, since
          // only a refusal may be reported as a failure.
          onError: (error) => {
            // An answer for a session that has ended opens nothing; the wait is over.
            if (error instanceof SessionEndedError) {
              closeResult();
              return;
            }
            if (isUnknownOutcome(error)) {
              // What the back end holds now is fetched again; nothing is sent again, and a retry of
              // the same order keeps its key, so it is booked once.
              dispatch(vqxApi.util.invalidateTags(['getAllocationRequests']));
              // The order may have been booked, so the holdings and balances on screen could be
              // out of date.
              dispatch(fundTradingModule.actions.loadAccountsAndPositions()).catch(
                dropFailure('refresh'),
              );
              showDialog(() => (
                <ErrorView
                  isAllocationRequest={request}
                  unknownOutcome
                  message={t('FUND_TRADING_UNKNOWN_OUTCOME_MESSAGE')}
                  goToOrdersList={goToOrdersList}
                  onClose={closeResult}
                />
              ));
            } else {
              // The back end gave a clear no, so this intent is finished and its key is given up.
              intentKeys.settle();
              // The code selects the wording through the translation context. A request that was
              // taken and turned down gives 'REQUEST_REJECTED' from the error's message; a refusal
              // without a message gives the first field code in its body, or GENERIC_ERROR if none
              // can be read.
              const code = parseErrorCode(error);
              showDialog(() => (
                <ErrorView
                  isAllocationRequest={request}
                  message={t('FUND_TRADING_ERROR_MESSAGE', { context: code })}
                  onClose={closeResult}
                />
              ));
            }
          },
          // While the flag stays true place returns at once, so it has to be cleared after
          // failures as well as successes, or the customer could not retry.
          onSettled: () => {
            placing.current = false;
          },
        },
      );
    },
    [
      accid,
      accno,
      closeResult,
      dispatch,
      goToOrdersList,
      instrumentId,
      intentKeys,
      isAllocationRequest,
      orderSide,
      placeAllocationRequest,
      showDialog,
    ],
  );
  const onSubmitPress = useCallback(
    (summary: FundOrderSummary) => {
      // No account is chosen yet, so the selector is highlighted in place of opening a
      // confirmation that could not be placed.
      if (accid === undefined) {
        accountSelectorRef.current?.highlight();
        return;
      }
      // The summary, account and cut-off time are those from the moment of the press, and
      // onConfirm calls the place made for that same account. What the customer confirms is
      // therefore what is sent, even if the screen renders again underneath.
      showDialog(() => (
        <FundOrderConfirmation
          summary={summary}
          accid={accid}
          isAllocationRequest={isAllocationRequest}
          orderSide={orderSide}
          cutOffTime={tradingInfo.cutOffTime}
          tradingFrequency={tradingInfo.tradingFrequency}
          kidUrl={tradingInfo.kidUrl}
          onConfirm={() => {
            // place reports its own failures in a dialog; this catch takes what still escapes, so
            // that no rejection goes unhandled.
            place(summary).catch(dropFailure('toldInside'));
          }}
          onDismiss={closeResult}
        />
      ));
    },
    [accid, closeResult, isAllocationRequest, orderSide, place, showDialog, tradingInfo],
  );

  // Built by the same function as in useFundTradingInfo, so the controller and the trading facts
  // above it refer to the same fund.
  const fundIdentifier = useMemo(() => fundTradingIdentifier(params), [params]);

  // The controller's key joins account and side, such as '1001-BUY' or 'none-SELL', so changing
  // the account mounts a new controller and drops the state held in the old one. The minimum
  // investment is passed on for buys only.
  return (
    <Screen testID="FundOrderScreen">
      <NameRow>
        <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
          {name}
        </Text>
      </NameRow>
      <FundTradingAccountSelector
        ref={accountSelectorRef}
        selectedAccid={accid}
        setSelectedAccid={setAccid}
      />
      <ScrollView style={{ flex: 1 }}>
        <SectionSpacer />
        <StopTime cutOffTime={tradingInfo.cutOffTime} />
        <SectionSpacer />
        <FundFacts
          tradingFrequency={tradingInfo.tradingFrequency}
          minInvestment={orderSide === ORDER_SIDE.BUY ? tradingInfo.minInvestment : undefined}
          currency={currency}
        />
        <SectionSpacer />
      </ScrollView>
      <View>
        <TradingController
          key={`${accid ?? 'none'}-${orderSide}`}
          accid={accid}
          instrumentId={instrumentId}
          orderSide={orderSide}
          fundIdentifier={fundIdentifier}
          isAllocationRequest={isAllocationRequest}
          requestRestricted={requestRestricted}
          updateDSButtonColorsDecision={updateDSButtonColorsDecision}
          onSubmitPress={onSubmitPress}
          showDialog={showDialog}
        />
      </View>
    </Screen>
  );
};
