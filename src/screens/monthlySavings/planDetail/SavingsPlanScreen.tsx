/*
 * Looks a savings plan up in the customer's list by the route's id and lets the user change,
 * pause, resume or delete it. The outer screen chooses between the plan, loading, failure and
 * not-found states; the inner view works out from the plan, the accounts and the access rights
 * which actions to offer. Those actions go through run, which sends one request at a time, has the
 * list read again, and ends in either the status sheet or a problem banner. The figures come from
 * the list, so a change shows once that read returns.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Screen } from '../../../designSystem/molecules/Screen';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { t } from '../../../i18n';
import { getNarrowSymbol } from '../../../i18n/formatting/numbers';
import { useUserSymbolLocale } from '../../../i18n/formatting/hooks';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { getETFMinimumValue, getMinimumValue } from '../../../utils/savingsPlanRules';
import { useGetAccountsQuery } from '../../accounts';
import { useGetCustomerContactInfoQuery } from '../../mainSearch';
import { useGetAutogiroConnectionsForCustomerIDsQuery } from '../../moneyTransfers';
import {
  usePauseSavingsPlanMutation,
  useResumeSavingsPlanMutation,
  useSavingsPlansDeleteMutation,
  useSavingsPlansValidAccountsGetQuery,
} from '../api/savingsPlansApi';
import { BottomPausePlan } from '../components/BottomPausePlan';
import { ConnectAccountModal } from '../planEditing/ConnectAccountModal';
import { AmountModal, EditDateModal } from '../planEditing/EditModals';
import { DeletePlanSheet } from '../planEditing/DeletePlanSheet';
import { FundsDistributionModal } from '../planEditing/FundsDistributionModal';
import type { AllocatedFund } from '../wizard/steps/FundAllocationCards';
import { BottomSheetStatus } from '../components/BottomSheetStatus';
import { DetailHeader } from '../components/DetailHeader';
import { EmptyState, LoadingState, PlansLoadFailed } from '../components/ScreenStates';
import {
  NO_DATE_SET,
  OPEN_ENDED_PAUSE_YEAR,
  PAUSE_UNTIL_FURTHER_NOTICE_INTERVALS,
  type PensionCapabilities,
} from '../constants';
import { useAccountAccessRoleValidation } from '../hooks/useAccountAccessRoleValidation';
import { useActiveSavingPlans, type ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { useEditMonthlySavings, type EditParam } from '../hooks/useEditMonthlySavings';
import { useNextInvestmentList } from '../hooks/useNextInvestmentList';
import {
  canDeletePension,
  canEditPension,
  getPreliminaryAmount,
  isOccupationalPensionAccount,
} from '../monthlySavingsFunctions';
import { SavingsPlansType } from '../types';
import { isStalePlanRefusal, outcomeOf } from './planOutcome';
import { SavingsPlanDetail } from './SavingsPlanDetail';
import { DetailContainer } from './SavingsPlanDetail.styled';
import { attempt } from '../../../utils/attempt';

/**
 * Covers the outcomes other than done, plus stale, which run separates from an ordinary refusal so
 * the user learns that the plan itself has changed.
 */
const PROBLEM_TEXTS = {
  refused: 'MONTHLY_SAVINGS_EDIT_PLAN_ACTION_FAILED',
  unknown: 'MONTHLY_SAVINGS_EDIT_PLAN_ACTION_UNKNOWN',
  stale: 'MONTHLY_SAVINGS_EDIT_PLAN_CHANGED_ELSEWHERE',
} as const;

/**
 * One value names the open sheet, so two cannot be open together. The same names label the request
 * under way; resume is added to them there because it has no sheet.
 */
type Sheet = 'none' | 'amount' | 'dealDay' | 'pause' | 'delete' | 'status' | 'funds' | 'connect';
type ValidAccount = PensionCapabilities & { accid: number };

/**
 * For these types the user's access rights are not enough: canEditPension must also agree before
 * the plan can be edited.
 */
const PENSION_RULED: readonly string[] = [
  SavingsPlansType.PENSION,
  SavingsPlansType.GENERATION_SAVINGS,
  SavingsPlansType.ETF,
];
/**
 * The highest day that exists in every month, February included: 28 passes validateDealDay and 29
 * gets the range message.
 */
const LAST_DEAL_DAY = 28;

/**
 * Reshapes a plan from the list into what the edit hook works from, with the current funds, day
 * and payment source, so one field can be changed while the rest is sent as it was. The amount
 * doubles as the percentage: a percent of 5 gives amount 5, while a percent of 0 or none falls
 * back to the money value. The version goes along so that the back end can refuse a change built
 * on an outdated plan.
 */
const toEditParam = (plan: ActiveSavingsPlanRecord): EditParam => ({
  accid: plan.accid,
  type: plan.type,
  symbol: plan.symbol,
  activeFunds: plan.items.map((item) => ({
    instrumentId: item.instrument_id,
    allocationValue: item.percent,
    isModifiedByUser: true,
    name: item.name,
    fee: item.fee,
    iconUrl: item.logo_url,
  })),
  dealDay: plan.dealDay,
  preRegisteredBankAccountId: plan.preRegisteredBankAccountId,
  autogiroConnectionId: plan.autogiroConnectionId,
  amount: plan.percent ? plan.percent : plan.amount.value,
  percent: plan.percent,
  atyid: plan.accountType,
  version: plan.version,
});

// The plan's funds as the funds editor holds them.
const toAllocatedFunds = (editParam: EditParam): AllocatedFund[] =>
  editParam.activeFunds.map((fund) => ({
    instrumentId: Number(fund.instrumentId),
    name: fund.name ?? String(fund.instrumentId),
    annualGrowth: 0,
    fundRisk: 0,
    fee: fund.fee ?? 0,
    iconUrl: fund.iconUrl ?? '',
    isSelected: true,
    numberOfOwners: 0,
    allocationValue: fund.allocationValue,
    // Shares the user has not touched in the editor make room for a changed or added fund.
    isModifiedByUser: false,
  }));

/**
 * Kept apart from the outer screen because its hooks need a plan to work on; it is mounted once
 * one has been found.
 */
const SavingsPlanView = ({
  plan,
  onDeleted,
}: {
  plan: ActiveSavingsPlanRecord;
  onDeleted: (plan: ActiveSavingsPlanRecord) => void;
}) => {
  const { goBack, openModal } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const { data: accounts } = useGetAccountsQuery();
  const { data: validAccounts } = useSavingsPlansValidAccountsGetQuery();
  const isSeAutogiro = plan.type === SavingsPlansType.SE_AUTOGIRO;
  // Just the direct-debit type needs the connections, so for other plans the request is skipped
  // and the rights below are given null.
  const { data: connections } = useGetAutogiroConnectionsForCustomerIDsQuery(undefined, {
    skip: !isSeAutogiro,
  });
  // The ids are compared as text, so 12 on one side still matches '12' on the other.
  const connection = useMemo(
    () =>
      connections?.find((entry) => String(entry.id) === String(plan.autogiroConnectionId ?? '')),
    [connections, plan.autogiroConnectionId],
  );
  // A minor may not change a plan; read as the options screen reads it.
  const isUserMinor = useGetCustomerContactInfoQuery().data?.is_minor === true;
  // The accounts, the connection and the customer's details may still be loading at this point;
  // the rights are worked out again on the render that follows each answer.
  const rights = useAccountAccessRoleValidation({
    savingsPlan: plan,
    isUserMinor,
    userAccounts: accounts,
    country,
    autogiroConnection: connection ?? null,
  });
  // Anything but an array, including data not yet loaded, is treated as an empty list. The flags
  // are then undefined, as they are when the plan's account is not in the list, and the pension
  // checks have to cope with that.
  const flags = (Array.isArray(validAccounts) ? (validAccounts as ValidAccount[]) : []).find(
    (account) => account.accid === plan.accid,
  );
  const pensionRuled = PENSION_RULED.includes(plan.type);
  // Both conditions must hold for a pension-ruled plan: with full access rights it stays locked if
  // canEditPension says no. Other types skip the second check.
  const planIsEditable =
    rights.isPlanEditable && (!pensionRuled || canEditPension(plan.type, flags));
  // Decided separately from editing, so a plan that cannot be edited may still be deleted. It
  // takes the pension check's consent, neither of the two locks, and an access level other than
  // NONE.
  const mayDelete =
    canDeletePension(plan.type, flags) &&
    !rights.isLockedForEditing &&
    !rights.isLockedForEditPOA &&
    rights.userAccessLevel !== 'NONE';
  const hasFaultyAutoGiroPlan = rights.hasFaultyAutoGiroPlan();
  const isOccupational = isOccupationalPensionAccount(plan.accountType);
  // A percent of 0 counts as none, which makes the plan an amount plan, in line with how
  // toEditParam picks the amount.
  const isPercentage = Boolean(plan.percent);
  // Memoised so that the object stays the same until the plan changes; the fund list below is
  // derived from it and would otherwise be rebuilt on each render.
  const editParam = useMemo(() => toEditParam(plan), [plan]);
  const { onSubmit, refetchPlan } = useEditMonthlySavings({ editParam, id: plan.id });
  const [pause] = usePauseSavingsPlanMutation();
  const [resume] = useResumeSavingsPlanMutation();
  const [remove] = useSavingsPlansDeleteMutation();

  const [sheet, setSheet] = useState<Sheet>('none');
  // Drives what the user sees, namely loading sheets and disabled buttons. The guard against
  // double presses is the busy ref, not this state.
  const [pending, setPending] = useState<null | Sheet | 'resume'>(null);
  const [problem, setProblem] = useState<keyof typeof PROBLEM_TEXTS | null>(null);
  const [pausePosition, setPausePosition] = useState(0);
  const activeFunds = useMemo(() => toAllocatedFunds(editParam), [editParam]);
  // The editor's working copy: changes stay here until they are submitted, and the plan itself is
  // untouched.
  const [selectedFunds, setSelectedFunds] = useState<AllocatedFund[]>(activeFunds);
  const [amountValue, setAmountValue] = useState(editParam.amount ?? 0);
  // Starts the editor from the plan as it now is. useState takes its initial value at mount only,
  // so without this reset the editor would show choices from an earlier opening and miss figures
  // that arrived with a later read.
  const openFunds = () => {
    setSelectedFunds(activeFunds);
    setAmountValue(editParam.amount ?? 0);
    setSheet('funds');
  };
  // Remembers a successful delete until the status sheet is closed. A ref is enough because
  // nothing drawn on screen depends on it.
  const deleted = useRef(false);
  // A ref, because state changes reach the code only on the next render: two quick presses would
  // both see pending as null, whereas the second one already finds busy.current true and sends
  // nothing.
  const busy = useRef(false);

  // One action at a time; its outcome is what the back end answers, and the list is read again.
  const run = useCallback(
    async (kind: Sheet | 'resume', send: () => Promise<{ error?: unknown } | undefined>) => {
      if (busy.current) return;
      // Must be set before the first await, or another press could slip in while the request is
      // being sent.
      busy.current = true;
      setPending(kind);
      setProblem(null);
      const { outcome, stale } = await attempt(
        async () => {
          const result = await send();
          const answered = outcomeOf(result);
          // The reason is looked at only for a refusal, so an unknown outcome is not reported as a
          // change made elsewhere.
          const refusedAsStale = answered === 'refused' && isStalePlanRefusal(result);
          // Keeps the plan on screen under its status sheet once the list no longer holds it.
          if (kind === 'delete' && answered === 'done') onDeleted(plan);
          return { outcome: answered, stale: refusedAsStale };
        },
        {
          // Frees the lock and the buttons after a refusal too, so the user can try again. The
          // list is also read again then, which is how a plan changed in another window comes to
          // show its new figures.
          onSettled: () => {
            busy.current = false;
            setPending(null);
            refetchPlan();
          },
        },
      );
      if (outcome === 'done') {
        // Noted before the status sheet opens, since closing that sheet is what decides whether to
        // leave the screen.
        if (kind === 'delete') deleted.current = true;
        setSheet('status');
      } else {
        // Closes the editing sheet so that the problem banner above the plan is in view.
        setSheet('none');
        // Another window changed the plan first: nothing was changed, and the list read
        // again shows the plan as it now is.
        setProblem(stale ? 'stale' : outcome);
      }
    },
    [refetchPlan, onDeleted, plan],
  );

  const nextDealDate = plan.nextDealDate ? new Date(plan.nextDealDate) : null;
  const formattedDate = useFormattedDate({ date: nextDealDate, format: 'absolute' });
  // Without a date the left side is undefined and equals no year, so the plan is not taken for one
  // paused without end.
  const is2099yearDate = nextDealDate?.getFullYear() === OPEN_ENDED_PAUSE_YEAR;
  // The reference month only moves with the plan's own date.
  const reference = useMemo(
    () => (plan.nextDealDate && !is2099yearDate ? new Date(plan.nextDealDate) : new Date()),
    [plan.nextDealDate, is2099yearDate],
  );
  // For an open-ended pause the stored date lies in the marker year, so the options are worked out
  // with today as the reference instead.
  const pauseOptions = useNextInvestmentList(formattedDate, reference, pausePosition);
  const currency = plan.amount.currency;
  const symbolLocale = useUserSymbolLocale();
  // A plan without a currency gets an empty symbol, and the lookup is not asked about a missing
  // code.
  const currencySymbol = currency ? getNarrowSymbol(currency, symbolLocale) : '';

  const minimum =
    plan.type === SavingsPlansType.ETF ? getETFMinimumValue(currency) : getMinimumValue(currency);
  // Returns the message to show, or undefined when the value is accepted. A percentage must be
  // above 0 and at most 100: 100 passes, while 0 and 100.5 are turned down.
  const validateAmount = (value: number) => {
    if (isPercentage)
      return value > 0 && value <= 100 ? undefined : t('MONTHLY_SAVINGS_EDIT_PLAN_PERCENT_RANGE');
    // The check above 0 matters when the currency's minimum is 0 or lower, where the first
    // comparison would let a zero amount through.
    return value >= minimum && value > 0
      ? undefined
      : t('MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_MINIMUM', { minimum, currency });
  };
  // Whole days from 1 to 28 pass; 0, 12.5 and 29 get the range message.
  const validateDealDay = (value: number) =>
    Number.isInteger(value) && value >= 1 && value <= LAST_DEAL_DAY
      ? undefined
      : t('MONTHLY_SAVINGS_EDIT_PLAN_DEAL_DAY_RANGE');

  // Rows for the distribution list. A fund without a name is shown by its id, and a percentage
  // plan gets no sums because its amount is not fixed in advance.
  const funds = plan.items.map((item) => ({
    instrumentId: item.instrument_id,
    name: item.name ?? String(item.instrument_id),
    fee: item.fee,
    allocation: item.percent,
    iconUrl: item.logo_url,
    totalAmount: isPercentage ? undefined : getPreliminaryAmount(plan.amount.value, item.percent),
  }));

  // An action the plan or the user's rights rule out is left out entirely; disabled is used just
  // while a request is under way. Pausing also needs a vqx id, since the pause request addresses
  // the plan by it.
  const actions = [
    ...(planIsEditable && !isOccupational
      ? [
          {
            key: 'funds',
            text: t('MONTHLY_SAVINGS_EDIT_PLAN_CHANGE_FUNDS'),
            onPress: openFunds,
            disabled: pending !== null,
          },
        ]
      : []),
    ...(planIsEditable && !plan.paused && plan.vqxPlanId
      ? [
          {
            key: 'pause',
            text: t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN'),
            onPress: () => {
              // Clears the duration picked in an earlier opening, so the user has to choose one
              // again before the pause is sent.
              setPausePosition(0);
              setSheet('pause');
            },
            disabled: pending !== null,
          },
        ]
      : []),
    // A direct debit pays its plan itself; other plans may name the bank account that pays.
    ...(planIsEditable &&
    !isOccupational &&
    !plan.autogiroConnectionId &&
    plan.type !== SavingsPlansType.ETF
      ? [
          {
            key: 'connect',
            text: t('MONTHLY_SAVINGS_EDIT_PLAN_CONNECT_ACCOUNT'),
            onPress: () => setSheet('connect'),
            disabled: pending !== null,
          },
        ]
      : []),
    ...(mayDelete
      ? [
          {
            key: 'delete',
            text: t('MONTHLY_SAVINGS_EDIT_PLAN_DELETE_PLAN'),
            // Opens the confirmation sheet; the delete request is sent from there.
            onPress: () => setSheet('delete'),
            disabled: pending !== null,
          },
        ]
      : []),
  ];

  // After a delete there is no plan left to show, so closing the sheet also leaves the screen.
  // After other changes the user stays on the updated plan.
  const closeStatus = () => {
    setSheet('none');
    if (deleted.current) goBack();
  };

  // The sheets stay mounted and compare the one sheet value with their own name, so setting a new
  // value closes the open sheet and shows the next. The problem banner sits above the plan and
  // remains until another action starts.
  return (
    <>
      <DetailHeader title={plan.accountName} symbol={plan.symbol} />
      {problem ? (
        <DetailContainer testID="SavingsPlanActionProblem">
          <FeedbackBanner.Default error text={t(PROBLEM_TEXTS[problem])} />
        </DetailContainer>
      ) : null}
      <SavingsPlanDetail
        banners={{
          isSEAutogiroPOAUser: rights.isLockedForEditPOA,
          hasFaultyPlan: plan.status === 'FAULTY',
          hasFaultyAutoGiroPlan,
          planIsEditable,
          isPlanPaused: plan.paused,
          // Resuming has no sheet to confirm in: the press sends the request at once, and success
          // opens the shared status sheet.
          handleResumePlan: () => run('resume', () => resume({ vqxPlanId: plan.vqxPlanId })),
          is2099yearDate,
          formattedDate,
          isResuming: pending === 'resume',
        }}
        isOccupationalPension={isOccupational}
        isPercentage={isPercentage}
        amount={isPercentage ? plan.percent : plan.amount.value}
        currency={currency}
        currencySymbol={currencySymbol}
        dealDay={plan.dealDay || null}
        planIsEditable={planIsEditable}
        isLockedForEditingAmountDate={rights.isLockedForEditingAmountDate}
        isETFPlanType={plan.type === SavingsPlansType.ETF}
        openEditAmount={() => setSheet('amount')}
        openEditDealDay={() => setSheet('dealDay')}
        funds={funds}
        nextDealDateText={
          plan.paused || !plan.nextDealDate
            ? undefined
            : t('MONTHLY_SAVINGS_EDIT_PLAN_NEXT_PURCHASE', { date: formattedDate })
        }
        onOneTimePurchase={
          planIsEditable && !plan.paused
            ? () => openModal({ screen: 'OneTimeBuy', params: { planId: plan.id } })
            : undefined
        }
        actions={actions}
      />
      <AmountModal
        visible={sheet === 'amount'}
        title={t(
          isPercentage
            ? 'MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_PERCENTAGE_BALANCE'
            : 'MONTHLY_SAVINGS_EDIT_PLAN_EDIT_AMOUNT_TITLE',
        )}
        label={t(
          isPercentage
            ? 'MONTHLY_SAVINGS_EDIT_PLAN_PERCENT_LABEL'
            : 'MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_LABEL',
          { currency: currencySymbol },
        )}
        initialValue={editParam.amount}
        validate={validateAmount}
        onSubmit={(amount) => run('amount', () => onSubmit({ amount }))}
        onRequestClose={() => setSheet('none')}
        isLoading={pending === 'amount'}
      />
      <EditDateModal
        visible={sheet === 'dealDay'}
        title={t('MONTHLY_SAVINGS_EDIT_PLAN_EDIT_DEAL_DAY_TITLE')}
        label={t('MONTHLY_SAVINGS_EDIT_PLAN_DEAL_DAY_LABEL')}
        initialValue={plan.dealDay || undefined}
        validate={validateDealDay}
        onSubmit={(dealDay) => run('dealDay', () => onSubmit({ dealDay }))}
        onRequestClose={() => setSheet('none')}
        isLoading={pending === 'dealDay'}
      />
      <ConnectAccountModal
        visible={sheet === 'connect'}
        onRequestClose={() => setSheet('none')}
        current={plan.preRegisteredBankAccountId}
        isLoading={pending === 'connect'}
        onChoose={(preRegisteredBankAccountId) =>
          run('connect', () => onSubmit({ preRegisteredBankAccountId }))
        }
      />
      <FundsDistributionModal
        isVisible={sheet === 'funds'}
        onRequestClose={() => setSheet('none')}
        onSubmit={() =>
          run('funds', () =>
            onSubmit({
              activeFunds: selectedFunds.map((fund) => ({
                instrumentId: fund.instrumentId,
                allocationValue: fund.allocationValue,
                isModifiedByUser: true,
              })),
              amount: amountValue,
            }),
          )
        }
        isSubmitting={pending === 'funds'}
        editParam={editParam}
        activeFunds={activeFunds}
        currency={currency}
        selectedFunds={selectedFunds}
        setSelectedFunds={setSelectedFunds}
        amountValue={amountValue}
        setAmountValue={setAmountValue}
        isLockedForEditingAmountDate={rights.isLockedForEditingAmountDate}
      />
      <BottomPausePlan
        visible={sheet === 'pause'}
        nextSixMonths={pauseOptions}
        dateIntervals={pausePosition}
        onChange={setPausePosition}
        onRequestClose={() => setSheet('none')}
        isLoading={pending === 'pause'}
        handlePausePlan={() =>
          run('pause', () =>
            pause({
              vqxPlanId: plan.vqxPlanId,
              numberOfIntervals:
                pausePosition === NO_DATE_SET
                  ? PAUSE_UNTIL_FURTHER_NOTICE_INTERVALS
                  : pausePosition,
            }),
          )
        }
      />
      <DeletePlanSheet
        visible={sheet === 'delete'}
        onRequestClose={() => setSheet('none')}
        isLoading={pending === 'delete'}
        onConfirm={() =>
          run('delete', () => remove({ id: plan.id, body: { accid: plan.accid, type: plan.type } }))
        }
      />
      <BottomSheetStatus
        visible={sheet === 'status'}
        onClose={closeStatus}
        iconBadge={<StatusBadge.Success size="xlarge" />}
      />
    </>
  );
};

// The plan is read from the server's list by its id; an address never carries the plan itself.
export const SavingsPlanScreen = () => {
  // Typed as unknown because the id may arrive as a number or as text; the lookup below turns both
  // sides into text, so 301 and '301' find the same plan.
  const planId = useRouteParam<unknown>('planId');
  const { activeSavingsPlans, isLoading, isError, refetchPlan } = useActiveSavingPlans();
  // Stays null until a delete succeeds, and then holds the last known record of that plan.
  const [deletedPlan, setDeletedPlan] = useState<ActiveSavingsPlanRecord | null>(null);
  // The list comes first, so current data wins for as long as the plan is in it. The kept copy
  // steps in after a delete; without it the view would unmount together with its status sheet.
  const plan =
    activeSavingsPlans.find((entry) => String(entry.id) === String(planId ?? '')) ?? deletedPlan;
  let body;
  // Tested before loading and failure, so a plan that has been found stays on screen while the
  // list is read again or if that read fails.
  if (plan) body = <SavingsPlanView plan={plan} onDeleted={setDeletedPlan} />;
  else if (isLoading)
    body = (
      <DetailContainer>
        <LoadingState />
      </DetailContainer>
    );
  else if (isError) body = <PlansLoadFailed onTryAgain={refetchPlan} />;
  else
    body = (
      <EmptyState
        title={t('MONTHLY_SAVINGS_EDIT_PLAN_NOT_FOUND_TITLE')}
        body={t('MONTHLY_SAVINGS_EDIT_PLAN_NOT_FOUND_BODY')}
      />
    );
  // The plan view brings its own header; the other states get one with an empty title and symbol.
  return (
    <Screen testID="SavingsPlanScreen">
      {plan ? null : <DetailHeader title="" symbol="" />}
      {body}
    </Screen>
  );
};
