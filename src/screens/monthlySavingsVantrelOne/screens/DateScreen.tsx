/*
 * Lets the user pick the deal day, starting from a default derived from the amount record. The
 * screen keeps the whole deal-day record in state, not just the day, so Continue can pass it on as
 * it is. The sheet changes that record, and DateContent only shows it and asks for the sheet to
 * open.
 */
import React, { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { DatePickerSheet } from '../../../designSystem/molecules/sheets/DatePickerSheet';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { isDealDay, LAST_DEAL_DAY } from '../../../utils/savingsPlanRules';
import { ContinueButton } from '../../monthlySavings';
import { MonthlySavingsDateContent } from '../../monthlySavings';
import { ScreenContainer } from '../../monthlySavings';
import { dealDateParamOf, type AmountParam } from '../flowParams';

export const DateContent = memo(
  ({
    selectedDate,
    onOpenDatePicker,
  }: {
    selectedDate: number | string;
    onOpenDatePicker: () => void;
  }) => (
    <MonthlySavingsDateContent
      selectedDate={selectedDate}
      onOpenDatePicker={onOpenDatePicker}
      texts={{
        title: t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_TITLE'),
        description: t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_DESCRIPTION'),
        label: t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_SELECT_DATE_LABEL'),
        everyMonth: (date) => t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_EVERY_MONTH', { date }),
      }}
    />
  ),
);
DateContent.displayName = 'DateContent';

// The day of the month the plan buys on; the amount step's record goes on with it.
export const DateScreen = memo(() => {
  const { navigate } = useAppNavigator();
  const amountParam = useRouteParam<AmountParam>('amountParam');
  // The initializer runs on the first render only, so a later change of the param does not
  // overwrite a day already picked.
  const [dealDateParam, setDealDateParam] = useState(() =>
    amountParam ? dealDateParamOf(amountParam) : undefined,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  // This return comes after the hooks, since React needs them to run in the same order on each
  // render.
  if (!dealDateParam) return <ScreenContainer testID="MonthlySavingsVantrelOneDateScreen" />;
  return (
    <ScreenContainer testID="MonthlySavingsVantrelOneDateScreen">
      <ScrollView>
        <DateContent
          selectedDate={dealDateParam.dealDate}
          onOpenDatePicker={() => setPickerOpen(true)}
        />
      </ScrollView>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_CONTINUE_BUTTON')}
        onPress={() =>
          navigate({ screen: 'MonthlySavingsVantrelOneSelectFund', params: { dealDateParam } })
        }
      />
      <DatePickerSheet
        title={t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_PICKER_TITLE')}
        visible={pickerOpen}
        selectedDay={dealDateParam.dealDate}
        lastDay={LAST_DEAL_DAY}
        ctaButtonLabel={t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_PICKER_SAVE_BUTTON')}
        onSelect={(day) => {
          // A day that is no deal day is ignored and the earlier one stays. Otherwise only
          // dealDate is replaced: picking 5 turns { amount: 500, dealDate: 28 } into { amount:
          // 500, dealDate: 5 }, with the account kept.
          if (isDealDay(day)) setDealDateParam((record) => record && { ...record, dealDate: day });
        }}
        onClose={() => setPickerOpen(false)}
      />
    </ScreenContainer>
  );
});
DateScreen.displayName = 'DateScreen';
