import React, { memo, useRef, useState } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextInput } from '../../../../designSystem/molecules/inputs';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { DatePickerSheet } from '../../../../designSystem/molecules/sheets/DatePickerSheet';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isWeb } from '../../../../utils/platform';
import { dealDayOrDefault, isDealDay, LAST_DEAL_DAY } from '../../../../utils/savingsPlanRules';
import { dayOfLongMonth } from '../../../moneyTransfers';
import { ContinueButton } from '../../components/ContinueButton';
import { ScreenContainer, StyledHeaderContainer } from './wizardSteps.styled';

// The texts of the step, already translated; the one-fund flow words them its own way.
export type DateStepTexts = {
  title: string;
  description: string;
  label: string;
  everyMonth: (date: string) => string;
};
const wizardDateTexts = (): DateStepTexts => ({
  title: t('MONTHLY_SAVINGS_DATE_TITLE'),
  description: t('MONTHLY_SAVINGS_DATE_DESCRIPTION'),
  label: t('MONTHLY_SAVINGS_DATE_SELECT_DATE_LABEL'),
  everyMonth: (date) => t('MONTHLY_SAVINGS_DATE_EVERY_MONTH', { date }),
});

// The deal day as an ordinal in a field that only opens the picker.
export const MonthlySavingsDateContent = memo(
  ({
    selectedDate,
    onOpenDatePicker,
    texts,
  }: {
    selectedDate: number | string;
    onOpenDatePicker: () => void;
    texts?: DateStepTexts;
  }) => {
    const { colors } = useAppTheme();
    const field = useRef<PlatformTextInput>(null);
    const date = useFormattedDate({
      date: dayOfLongMonth(Number(selectedDate)),
      format: 'ordinalDay',
    });
    const open = () => {
      onOpenDatePicker();
      field.current?.blur();
    };
    const shown = texts ?? wizardDateTexts();
    const { label } = shown;
    return (
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={shown.title} />
        <Spacer.Y4 />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {shown.description}
        </Text>
        <Spacer.Y4 />
        <TextInput
          ref={field}
          label={label}
          accessibilityLabel={label}
          value={shown.everyMonth(date)}
          Icon={Icon.Calendar24}
          iconAccessibilityLabel={label}
          caretHidden
          selectTextOnFocus={false}
          showSoftInputOnFocus={false}
          pointerEvents="box-only"
          onPressIn={open}
          onPressIcon={open}
          // The browser focuses a field without a press-in of its own.
          onFocus={isWeb ? open : undefined}
          testID="MonthlySavingsDateField"
        />
      </StyledHeaderContainer>
    );
  },
);
MonthlySavingsDateContent.displayName = 'MonthlySavingsDateContent';

// Step 3: the day of the month the plan buys on, 1 to 28 so that every month has it.
export const MonthlySavingsDateScreen = () => {
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsFundDate'>();
  const [dealDay, setDealDay] = useState(() => dealDayOrDefault(params.dealDay));
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <ScreenContainer testID="MonthlySavingsFundDateScreen">
      <ScrollView>
        <MonthlySavingsDateContent
          selectedDate={dealDay}
          onOpenDatePicker={() => setPickerOpen(true)}
        />
      </ScrollView>
      <DatePickerSheet
        title={t('MONTHLY_SAVINGS_DATE_PICKER_TITLE')}
        visible={pickerOpen}
        selectedDay={dealDay}
        lastDay={LAST_DEAL_DAY}
        ctaButtonLabel={t('MONTHLY_SAVINGS_DATE_PICKER_CONFIRM')}
        onSelect={(day) => {
          if (isDealDay(day)) setDealDay(day);
        }}
        onClose={() => setPickerOpen(false)}
      />
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        onPress={() =>
          navigate({ screen: 'MonthlySavingsFundDiscover', params: { ...params, dealDay } })
        }
      />
    </ScreenContainer>
  );
};
