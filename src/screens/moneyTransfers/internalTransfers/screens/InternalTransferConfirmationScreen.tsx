/*
 * Shows a prepared transfer for approval, sends it, and then replaces the form with the result.
 * Accounts, tax status and limits are read from the store by the route's ids, and the confirm
 * button opens once the transfer is allowed and the warnings on display are ticked. The status
 * starts at NOT_STARTED, goes to IN_PROGRESS when sending begins, and ends in SUCCESS or FAILED.
 * Nothing leads back to NOT_STARTED, so a new attempt needs a newly mounted screen.
 */
import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Checkbox } from '../../../../designSystem/molecules/checkboxes/Checkbox';
import {
  ResultStatusIcon,
  type ResultStatusIconHandle,
} from '../../../../designSystem/molecules/resultStatus';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { NORWEGIAN_ZERO_TAX_INFO_STATUS } from '../../../../constants/money';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { appReview } from '../../../../store/appReview';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import type { RootState } from '../../../../store/reducers';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataModule } from '../../../accounts';
import { SessionEndedError } from '../../../../store/sessionEpoch';
import {
  MoneyTransferNegativeTradeWarning,
  TaxInformationBox,
} from '../../components/TransferWarnings';
import {
  internalTransfersActions,
  internalTransfersSelectors,
} from '../../state/internalTransfersDuck';
import { isUnknownTransferOutcome, MoneyTransferError } from '../../state/transferFailures';
import {
  createTransfer,
  getNorwegianTaxInfoProps,
  getSourceAccountData,
  getTargetAccountData,
  getViewProps,
  loadSourceAccounts,
  loadWithdrawalInformation,
  newIdempotencyKey,
} from '../internalTransferFlow';
import { transferLimit } from './InternalTransferAmountScreen';
import { styles } from './InternalTransferConfirmationScreen.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

export const InternalTransferStatus = {
  NOT_STARTED: 0,
  IN_PROGRESS: 1,
  FAILED: 2,
  SUCCESS: 3,
} as const;

/**
 * Only a failure carries details. Its unknown flag separates "the transfer was refused or broke"
 * from "it may or may not have been booked", which lead to different views.
 */
type Outcome =
  | { status: typeof InternalTransferStatus.NOT_STARTED }
  | { status: typeof InternalTransferStatus.IN_PROGRESS }
  | { status: typeof InternalTransferStatus.SUCCESS }
  | { status: typeof InternalTransferStatus.FAILED; message: string; unknown: boolean };

// Whether this transfer may be sent: the source one of the sources, the target one of this
// source's targets, and the amount within this pair's limits. The address or a stale screen
// cannot widen any of them.
export const isTransferAllowed = (
  state: RootState,
  { source, target, amount }: { source: number; target: number; amount: number },
) => {
  // Null until the pair's information is loaded, which makes the whole check fail until then.
  const view = getViewProps(state, source, target);
  const sourceKnown = Boolean(internalTransfersSelectors.getSourceAccountByAccid(state, source));
  // A target list that is not loaded gives undefined here, and Boolean turns that into a plain
  // refusal.
  const targetKnown = Boolean(
    internalTransfersSelectors
      .getTargetAccountsFor(state, source)
      ?.some((account) => account.accid === target),
  );
  // The null test must come before transferLimit, which reads the view. With a maximum of 1000 and
  // a deposit limit of 400, an amount of 400 passes and 400.01 does not; zero, negative amounts
  // and NaN are refused too.
  return (
    sourceKnown &&
    targetKnown &&
    view !== null &&
    Number.isFinite(amount) &&
    amount > 0 &&
    amount <= transferLimit(view)
  );
};

/**
 * The ref is handed through to the icon so that the screen can start the animation itself.
 */
export const SuccessView = ({
  animatedCircleRef,
}: {
  animatedCircleRef?: Ref<ResultStatusIconHandle>;
}) => (
  <View style={styles.result} testID="InternalTransferSuccessView">
    <ResultStatusIcon ref={animatedCircleRef} />
    <Spacer.Y4 />
    <Text variant="primary" fontWeight="bold" style={styles.centred}>
      {t('INTERNAL_TRANSFERS_CONFIRMATION_TRANSFER_STATUS_COMPLETED')}
    </Text>
  </View>
);

/**
 * Uses || rather than ??, because a failure without a message of its own arrives as an empty
 * string and must still show the general text.
 */
export const ErrorView = ({ message }: { message?: string }) => (
  <View style={styles.result} testID="InternalTransferErrorView">
    <Pictogram.StatusFail64 />
    <Spacer.Y4 />
    <Text variant="primary" fontWeight="bold" style={styles.centred}>
      {message || t('INTERNAL_TRANSFERS_CONFIRMATION_TRANSFER_STATUS_FAILED')}
    </Text>
  </View>
);

/**
 * Kept apart from ErrorView because telling the user that the transfer failed could lead them to
 * make it a second time.
 */
const UnknownOutcomeView = () => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.result} testID="InternalTransferUnknownOutcomeView">
      <Pictogram.StatusWarning64 />
      <Spacer.Y4 />
      <Text variant="primary" fontWeight="bold" style={styles.centred}>
        {t('INTERNAL_TRANSFERS_CONFIRMATION_UNKNOWN_TITLE')}
      </Text>
      <Spacer.Y2 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centred}>
        {t('INTERNAL_TRANSFERS_CONFIRMATION_UNKNOWN_BODY')}
      </Text>
    </View>
  );
};

/**
 * The whole row is the touch target and carries the checkbox role and state for screen readers.
 * The tick itself is owned by the caller, so a press changes nothing unless onPress updates
 * checked.
 */
export const WithdrawalWarning = ({
  checked,
  onPress,
}: {
  checked: boolean;
  onPress: () => void;
}) => (
  <TouchableWithFeedback
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    onPress={onPress}
    style={styles.row}
    testID="WithdrawalWarning"
  >
    <Checkbox checked={checked} />
    <Spacer.X2 />
    <Text variant="secondary" style={styles.fill}>
      {t('INTERNAL_TRANSFERS_CONFIRMATION_WITHDRAWAL_WARNING')}
    </Text>
  </TouchableWithFeedback>
);

/**
 * The account number may be of any type, so it is turned into text here. Number 123 with type "A"
 * reads "123 · A", and a missing number leaves that part empty.
 */
const AccountSummary = ({
  label,
  alias,
  accno,
  type,
}: {
  label: string;
  alias?: string;
  accno?: unknown;
  type: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {alias ?? ''}
      </Text>
      <Text variant="tertiary">{`${String(accno ?? '')} · ${type}`}</Text>
    </View>
  );
};

/**
 * Holds the outcome and the two ticks locally, while everything about the accounts comes from the
 * store. Unusable route parameters become NaN, fail isTransferAllowed, and leave the form visible
 * with its "not allowed" text and a disabled button.
 */
export const InternalTransfersConfirmationScreen = () => {
  const dispatch = useAppDispatch();
  // Used to read the state at the moment of the press, which may be newer than the values of the
  // last render.
  const store = useAppStore();
  const { layout } = useAppTheme();
  const { closeModal } = useAppNavigator();
  const source = Number(useRouteParam<unknown>('source'));
  const target = Number(useRouteParam<unknown>('target'));
  const amount = Number(useRouteParam<unknown>('amount'));
  const sourceData = useAppSelector((state) => getSourceAccountData(state, source));
  const targetData = useAppSelector((state) => getTargetAccountData(state, target));
  const tax = useAppSelector((state) => getNorwegianTaxInfoProps(state, source));
  const view = useAppSelector((state) => getViewProps(state, source, target));
  const allowed = useAppSelector((state) => isTransferAllowed(state, { source, target, amount }));
  const [outcome, setOutcome] = useState<Outcome>({ status: InternalTransferStatus.NOT_STARTED });
  const [negativeTradeChecked, setNegativeTradeChecked] = useState(false);
  const [withdrawalChecked, setWithdrawalChecked] = useState(false);
  // One key per prepared transfer: whatever reaches the back end twice is booked once.
  const [idempotencyKey] = useState(newIdempotencyKey);
  // A ref changes at once, whereas state shows its new value on the next render. Two quick presses
  // could both see canConfirm as true, and this flag stops the second one.
  const pending = useRef(false);
  const animatedCircleRef = useRef<ResultStatusIconHandle>(null);

  // Refreshes the source's withdrawal information. A failure here is dropped, and the screen goes
  // on with what the store already holds.
  useEffect(() => {
    if (Number.isSafeInteger(source)) {
      dispatch(loadWithdrawalInformation({ accid: source })).catch(dropFailure('refresh'));
    }
  }, [dispatch, source]);

  // The mark pops in once the back end has confirmed the transfer.
  const succeeded = outcome.status === InternalTransferStatus.SUCCESS;
  // An effect runs after the success view is mounted, so the ref already points at the icon when
  // play is called.
  useEffect(() => {
    if (succeeded) animatedCircleRef.current?.play();
  }, [succeeded]);

  const showsWithdrawalWarning = !targetData.isWithdrawalAllowed;
  // A tick counts only for a warning that applies. With a negative trade amount and a target that
  // allows withdrawals, the first tick alone is enough; with neither warning, nothing has to be
  // ticked.
  const acknowledged =
    (!sourceData.hasNegativeTradeAmount || negativeTradeChecked) &&
    (!showsWithdrawalWarning || withdrawalChecked);
  // The status test also closes the button while a transfer is under way.
  const canConfirm =
    allowed && acknowledged && outcome.status === InternalTransferStatus.NOT_STARTED;

  // Guards first, then marks the transfer as pending, sends it, and turns the result or the error
  // into an outcome.
  const confirm = useCallback(async () => {
    if (pending.current || !canConfirm) return;
    // The limits are checked again against what the store holds now.
    if (!isTransferAllowed(store.getState(), { source, target, amount })) return;
    // Set before the first await and not cleared afterwards, so this mounted screen sends at most
    // one transfer.
    pending.current = true;
    setOutcome({ status: InternalTransferStatus.IN_PROGRESS });
    // The three reloads are independent: allSettled lets the others finish when one fails. The
    // source and target lists are included because a booked transfer changes what the accounts
    // hold.
    const reloadLists = () =>
      Promise.allSettled([
        dispatch(accountDataModule.actions.loadAccountData()),
        dispatch(loadSourceAccounts()),
        dispatch(internalTransfersActions.loadTargetAccounts(source)),
      ]);
    try {
      await dispatch(createTransfer({ source, target, amount, idempotencyKey }));
      // The outcome is set before the reload starts and the reload is not awaited, so the user
      // sees the result without waiting for fresh lists.
      setOutcome({ status: InternalTransferStatus.SUCCESS });
      dispatch(appReview.actions.promptUserToReviewApp());
      reloadLists().catch(dropFailure('refresh'));
    } catch (error) {
      // With the session over there is no result to show, so the outcome is left as it is.
      if (error instanceof SessionEndedError) return;
      const unknown = isUnknownTransferOutcome(error);
      // Only a MoneyTransferError has a message meant for display. For other errors the empty
      // string makes ErrorView fall back to its general text.
      setOutcome({
        status: InternalTransferStatus.FAILED,
        message: error instanceof MoneyTransferError ? error.message : '',
        unknown,
      });
      // An unknown outcome is never sent again by itself: the lists are read again instead.
      if (unknown) reloadLists().catch(dropFailure('refresh'));
    }
  }, [amount, canConfirm, dispatch, idempotencyKey, source, store, target]);

  // Tested before the form is built: the reload after a transfer can change the limits and turn
  // allowed to false, and that must not replace the result with the "not allowed" text.
  if (
    outcome.status === InternalTransferStatus.SUCCESS ||
    outcome.status === InternalTransferStatus.FAILED
  ) {
    return (
      <Screen testID="InternalTransferConfirmationScreen" withSpacer>
        {outcome.status === InternalTransferStatus.SUCCESS ? (
          <SuccessView animatedCircleRef={animatedCircleRef} />
        ) : outcome.unknown ? (
          <UnknownOutcomeView />
        ) : (
          <ErrorView message={outcome.message} />
        )}
        <View style={[styles.footer, { paddingHorizontal: layout.screenMargin }]}>
          <Button.Primary text={t('INTERNAL_TRANSFERS_CONFIRMATION_DONE')} onPress={closeModal} />
        </View>
      </Screen>
    );
  }

  const showsTaxBox = tax.norwegianTaxInfoStatus === NORWEGIAN_ZERO_TAX_INFO_STATUS.OK;
  // The amount is displayed as 0 when it is not a finite number, but allowed still judges the
  // original value. The currency comes from the pair's view, or from the source account until that
  // view is loaded.
  return (
    <Screen testID="InternalTransferConfirmationScreen" withSpacer>
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin, gap: layout.y4 }}>
        <AccountSummary
          label={t('INTERNAL_TRANSFERS_CONFIRMATION_FROM')}
          alias={sourceData.alias}
          accno={sourceData.accno}
          type={sourceData.type}
        />
        <AccountSummary
          label={t('INTERNAL_TRANSFERS_CONFIRMATION_TO')}
          alias={targetData.alias}
          accno={targetData.accno}
          type={targetData.type}
        />
        <View>
          <Text variant="tertiary">{t('INTERNAL_TRANSFERS_CONFIRMATION_AMOUNT')}</Text>
          <Text variant="h2" fontWeight="bold" testID="InternalTransferAmount">
            <Text.Value
              value={Number.isFinite(amount) ? amount : 0}
              minDecimals={2}
              maxDecimals={2}
            />
            {` ${view?.currency ?? sourceData.currency}`}
          </Text>
        </View>
        {sourceData.hasNegativeTradeAmount ? (
          <MoneyTransferNegativeTradeWarning
            amount={sourceData.negativeTradeAmount}
            checked={negativeTradeChecked}
            onPress={() => setNegativeTradeChecked((was) => !was)}
          />
        ) : null}
        {showsWithdrawalWarning ? (
          <WithdrawalWarning
            checked={withdrawalChecked}
            onPress={() => setWithdrawalChecked((was) => !was)}
          />
        ) : null}
        {showsTaxBox ? <TaxInformationBox /> : null}
        {!allowed ? (
          <Text variant="secondary" testID="InternalTransferNotAllowed">
            {t('INTERNAL_TRANSFERS_CONFIRMATION_NOT_ALLOWED')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: layout.screenMargin }]}>
        <Button.Primary
          text={t('INTERNAL_TRANSFERS_CONFIRMATION_CONFIRM')}
          onPress={() => {
            // Errors from sending are already handled inside confirm; this catch keeps anything
            // left over from becoming an unhandled rejection.
            confirm().catch(dropFailure('toldInside'));
          }}
          disabled={!canConfirm}
          loading={outcome.status === InternalTransferStatus.IN_PROGRESS}
        />
      </View>
    </Screen>
  );
};
