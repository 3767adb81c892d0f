/*
 * Shows the monthly savings components together on one catalogue page, fed with fixed sample data.
 * Most examples are static and get a handler that does nothing; the amount input, the filter chips
 * and the pause choice keep real state so they respond to use. The sheets are all mounted at once
 * and share a single `open` value: a pill button names the sheet to show, and that sheet's
 * callbacks set the value back to 'none'.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import {
  AmountModal,
  CreateEtfPlanSheet,
  CustomNumberInput,
  DistributionCard,
  EtfPreliminaryEstimate,
  MonthlySavingsScrollButton,
} from './AmountControls';
import { BankAccountBadge } from './BankAccountBadge';
import { BottomPausePlan } from './BottomPausePlan';
import { BottomSheetEditAmount } from './BottomSheetEditAmount';
import { BottomSheetHelpInfo } from '../../../components/BottomSheetHelpInfo';
import { BottomSheetStatus } from './BottomSheetStatus';
import { ConfirmationSummaryCard } from './ConfirmationSummaryCard';
import { ContinueButton } from './ContinueButton';
import { KeyboardWrapper } from './KeyboardWrapper';
import { QuickFilterChip, type QuickFilterEntry } from './QuickFilterChip';
import {
  EmptyState,
  ErrorState,
  LoadingState,
  MonthlySavingsStatusModal,
  Success,
} from './ScreenStates';
import { SavingsAccountSummaryCard, SummaryContainer } from './SummaryParts';
import { useNextInvestmentList } from '../hooks/useNextInvestmentList';
import { SavingsPlanDetail } from '../planDetail/SavingsPlanDetail';
import { IndicatorSection } from '../widget/IndicatorSection';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

/**
 * The two shares add up to 100. The detail example sets its amount to 1000, so it multiplies each
 * share by 10 to get the fund's part: 60 gives 600 and 40 gives 400, together the full 1000.
 */
const FUNDS = [
  { instrumentId: 4478, name: 'Vantrel Global Index', fee: 0.2, allocationValue: 60 },
  { instrumentId: 4479, name: 'Nordic Small Cap', fee: 1.25, allocationValue: 40 },
];
/**
 * Sample rows for the indicator section; the yearly development is given in percent as a plain
 * number, so 8.1 and not 0.081.
 */
const INDICATORS = [
  { name: 'OMX Stockholm 30', averageYearlyDevelopment: 8.1, country: 'SE' },
  { name: 'Nasdaq 100', averageYearlyDevelopment: 14.2, country: 'WORLD' },
  { name: 'OMX Helsinki 25', averageYearlyDevelopment: 6.9, country: 'FI' },
];
/**
 * Stands in for callbacks whose effect the catalogue doesn't show. It takes no parameters, which
 * TypeScript accepts where a handler with arguments is expected.
 */
const noop = () => undefined;
/**
 * One name per sheet, plus 'none'. Because a single value is held, two sheets can't be open
 * together; a new sheet needs a name here, an opener and a `visible` comparison.
 */
type Open = 'none' | 'pause' | 'status' | 'help' | 'edit' | 'amount' | 'etf' | 'modal';

/**
 * Holds the state behind the interactive examples. It must be rendered as a component, not called
 * as a function, because it uses hooks.
 */
const MonthlySavingsCatalogue = () => {
  const [open, setOpen] = useState<Open>('none');
  // Travels in a circle: the pause sheet reports a new position through `onChange`, the hook below
  // receives it, and the sheet gets it back as `dateIntervals`. It outlives closing, so the sheet
  // opens again at the last position.
  const [pausePosition, setPausePosition] = useState(0);
  // Held as text rather than a number, so the input can show exactly what was typed, including an
  // empty field.
  const [amountText, setAmountText] = useState('500');
  // The first entry becomes the filter button and therefore carries no `selected`; of the
  // remaining two, one starts as chosen, as the chip row expects.
  const [filters, setFilters] = useState<QuickFilterEntry[]>([
    { name: 'Filters' },
    { name: 'Popular', selected: true },
    { name: 'Index funds', selected: false },
  ]);
  // JavaScript counts months from zero, so 10 means November and the date is 25 November 2026 in
  // local time. It is written out rather than read from the clock.
  const pauseOptions = useNextInvestmentList('25 Jan', new Date(2026, 10, 25), pausePosition);
  // Also serves as the submit handler of the amount sheets: the value they pass is ignored, and
  // submitting only hides the sheet.
  const close = () => setOpen('none');
  // A plain function that returns an element, not a component, so calling it inside the JSX below
  // adds no extra layer to the tree.
  const opener = (which: Open, text: string) => (
    <PillButton.Secondary text={text} onPress={() => setOpen(which)} />
  );
  return (
    <View style={{ gap: 12 }} testID="monthly-savings-catalogue">
      <Example title="SavingsPlanDetail" testID="savings-plan-detail">
        <View style={{ width: '100%', height: 520 }}>
          <SavingsPlanDetail
            banners={{
              planIsEditable: true,
              isPlanPaused: true,
              is2099yearDate: false,
              formattedDate: '25 Mar 2027',
              handleResumePlan: noop,
            }}
            isOccupationalPension={false}
            isPercentage={false}
            amount={1000}
            currency="SEK"
            currencySymbol="kr"
            dealDay={25}
            planIsEditable
            isLockedForEditingAmountDate={false}
            isETFPlanType={false}
            openEditAmount={noop}
            openEditDealDay={noop}
            funds={FUNDS.map((fund) => ({
              ...fund,
              allocation: fund.allocationValue,
              totalAmount: fund.allocationValue * 10,
            }))}
            onOneTimePurchase={noop}
            actions={[{ key: 'delete', text: 'Delete', onPress: noop }]}
          />
        </View>
      </Example>
      <Example title="ConfirmationSummaryCard" testID="confirmation-summary-card">
        <View style={{ width: '100%' }}>
          <ConfirmationSummaryCard
            selectedFunds={FUNDS}
            amount={1000}
            currency="SEK"
            accid={1001}
            getFactSheetUrl={() => undefined}
            onShowCostBreakdown={noop}
            setWebViewUrl={noop}
          />
        </View>
      </Example>
      <Example title="BankAccountBadge" testID="bank-account-badge">
        <View style={{ width: '100%' }}>
          <BankAccountBadge title="Account" accountBadgeSymbol="ISK" accountNumber="91001234" />
        </View>
      </Example>
      <Example title="SummaryContainer and SavingsAccountSummaryCard" testID="summary-parts">
        <View style={{ width: '100%', gap: 8 }}>
          <SummaryContainer amount={1000} currency="SEK" allocatedPercent={100} />
          <SavingsAccountSummaryCard
            accountName="Investment savings"
            accountBadgeSymbol="ISK"
            accountNumber="91001234"
            dealDay={25}
          />
        </View>
      </Example>
      <Example title="QuickFilterChip" testID="quick-filter-chip">
        <View style={{ width: '100%' }}>
          <QuickFilterChip
            control={{
              fields: filters,
              // The updater form matters here, because one press on a chip calls `update` once per
              // entry before the next render. Pressing 'Index funds' writes false at 0, false at 1
              // and true at 2, each on top of the write before. Mapping over `filters` directly
              // would start each write from the same old list, and only the last would survive,
              // leaving 'Popular' chosen as well.
              update: (index, entry) =>
                setFilters((all) => all.map((old, at) => (at === index ? entry : old))),
            }}
            totalSelectedFilters={1}
            setOpenFilterSheet={() => setOpen('help')}
            setOffset={noop}
          />
        </View>
      </Example>
      <Example title="Amount controls" testID="amount-controls">
        <View style={{ width: '100%', gap: 8 }}>
          <CustomNumberInput
            value={amountText}
            onChangeValue={setAmountText}
            currency="kr"
            subLine="The lowest amount is 100 kr"
            accessibilityLabel="Amount"
          />
          <DistributionCard
            name="Vantrel Global Index"
            allocation={60}
            amount={1000}
            currency="SEK"
            onChangeAllocation={noop}
          />
          <EtfPreliminaryEstimate amount={500} allocation={50} currency="SEK" />
          <MonthlySavingsScrollButton visible onPress={noop} />
        </View>
      </Example>
      <Example title="Sheets" testID="monthly-savings-sheets">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {opener('pause', 'Pause sheet')}
          {opener('status', 'Status sheet')}
          {opener('help', 'Help sheet')}
          {opener('edit', 'Edit amount')}
          {opener('etf', 'ETF plan sheet')}
          {opener('amount', 'Amount modal')}
          {opener('modal', 'Status modal')}
        </View>
        <BottomPausePlan
          visible={open === 'pause'}
          nextSixMonths={pauseOptions}
          dateIntervals={pausePosition}
          onChange={setPausePosition}
          onRequestClose={close}
          handlePausePlan={close}
        />
        <BottomSheetStatus
          visible={open === 'status'}
          onClose={close}
          iconBadge={<StatusBadge.Success size="xlarge" />}
        />
        <BottomSheetHelpInfo
          visible={open === 'help'}
          title="Monthly savings"
          content="Your plan buys on the same day every month."
          buttonText="Close"
          onClose={close}
        />
        <BottomSheetEditAmount
          visible={open === 'edit'}
          title="Change amount"
          label="Amount (kr)"
          initialValue={500}
          validate={() => undefined}
          onSubmit={close}
          onRequestClose={close}
        />
        <CreateEtfPlanSheet visible={open === 'etf'} onStart={close} onRequestClose={close} />
        <AmountModal
          visible={open === 'amount'}
          title="Amount"
          currency="kr"
          onSubmit={close}
          onRequestClose={close}
        />
        <MonthlySavingsStatusModal
          visible={open === 'modal'}
          status="success"
          title="Done"
          text="Your savings plan has been updated."
          buttonText="Close"
          onClose={close}
        />
      </Example>
      <Example title="States" testID="monthly-savings-states">
        <View style={{ width: '100%', gap: 8 }}>
          <LoadingState />
          <View style={{ height: 260 }}>
            <EmptyState title="No savings plans yet" body="When you start one it shows here." />
          </View>
          <View style={{ height: 260 }}>
            <ErrorState onPressTryAgain={noop} isOccupationalPensionAccount={false} />
          </View>
          <View style={{ height: 220 }}>
            <Success title="Done" text="Your plan is saved." />
          </View>
        </View>
      </Example>
      <Example title="IndicatorSection" testID="indicator-section">
        <View style={{ width: '100%' }}>
          <IndicatorSection indicators={INDICATORS} onPress={noop} />
        </View>
      </Example>
      <Example title="ContinueButton" testID="continue-button">
        <View style={{ width: '100%' }}>
          <KeyboardWrapper>
            <View />
          </KeyboardWrapper>
          <ContinueButton text="Continue" onPress={noop} />
        </View>
      </Example>
    </View>
  );
};

/**
 * `satisfies` checks the object against `Meta` without widening its type.
 */
export default { title: 'screens/monthlySavings/components' } satisfies Meta;

/**
 * Controls are switched off since the render function takes no arguments that they could change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Wraps the page in the catalogue's sheet and renders it as an element, which gives its hooks a
  // component to belong to.
  render: () => (
    <CatalogueSheet>
      <MonthlySavingsCatalogue />
    </CatalogueSheet>
  ),
};
