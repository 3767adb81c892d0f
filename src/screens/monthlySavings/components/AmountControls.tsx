/*
 * Lets the customer type an amount or a percentage share, and wraps the amount field in a modal
 * with a save button. Typed amounts are cleaned as text first and become a number only in the
 * modal, so half-typed input such as "12." survives between key presses. Values flow down as props
 * and edits go up through callbacks; the modal's draft text is the one piece of state kept here.
 * Visibility belongs to the caller throughout: the callbacks only report a press, and nothing
 * closes itself.
 */
import React, { useState } from 'react';
import { Modal, TextInput as PlatformTextInput } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { AmountInput } from '../../../designSystem/molecules/inputs/AmountInput/AmountInput';
import { Button } from '../../../designSystem/molecules/buttons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { getPreliminaryAmount } from '../monthlySavingsFunctions';
import {
  AllocationColumn,
  AllocationRow,
  Body,
  CardContent,
  CardTitle,
  Group,
  InputCell,
  InputRow,
  SubLine,
} from './AmountControls.styled';

// Only digits and one decimal separator are kept; a comma reads as the separator.
export const cleanAmountText = (text: string): string => {
  // A string pattern replaces just the first comma; later ones are dropped with the other
  // characters, so "1,2,3" becomes "1.23".
  const unified = text.replace(',', '.').replace(/[^\d.]/g, '');
  // Splitting at every point lets the pieces after the first be joined again, which keeps a second
  // separator out of the result.
  const [whole, ...rest] = unified.split('.');
  // Decimals are cut, not rounded: "12,345" gives "12.34". A trailing separator stays, because
  // "12," splits into "12" and one empty piece and returns "12."; without that, a controlled field
  // would swallow the separator before a decimal could be typed.
  return rest.length ? `${whole}.${rest.join('').slice(0, 2)}` : whole;
};

/**
 * A controlled field: it keeps no text of its own, and each edit passes through cleanAmountText
 * before the caller sees it. The caller must hand the cleaned text back as value for it to show.
 * The line below the field is drawn even without subLine, so the layout does not jump when a text
 * appears.
 */
export const CustomNumberInput = ({
  value,
  onChangeValue,
  currency,
  subLine,
  accessibilityLabel,
  testID = 'CustomNumberInput',
}: {
  value: string;
  onChangeValue: (text: string) => void;
  currency: string;
  subLine?: string;
  accessibilityLabel: string;
  testID?: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <>
      <InputRow>
        <Group>
          <AmountInput
            value={value}
            onChangeText={(text) => onChangeValue(cleanAmountText(text))}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            textStyle={{ fontSize: 40, fontWeight: '700', color: colors.neutral.text.default }}
          />
        </Group>
        <Text variant="h3" fontWeight="bold">
          {currency}
        </Text>
      </InputRow>
      <SubLine>
        {subLine ? (
          <Typography.Tertiary color={colors.neutral.text.weak}>{subLine}</Typography.Tertiary>
        ) : null}
      </SubLine>
    </>
  );
};

/**
 * Shows the money that a share of the amount comes to. The sum is worked out by
 * getPreliminaryAmount, which also receives a null allocation as it is, and is formatted with
 * exactly two decimals.
 */
export const EtfPreliminaryEstimate = ({
  amount,
  allocation,
  currency,
}: {
  amount: number;
  allocation: number | null;
  currency: string;
}) => {
  const { colors } = useAppTheme();
  const estimate = useCurrency({
    amount: getPreliminaryAmount(amount, allocation),
    currency,
    minDecimals: 2,
    maxDecimals: 2,
  });
  return (
    <Typography.Tertiary color={colors.neutral.text.weak} testID="EtfPreliminaryEstimate">
      {t('MONTHLY_SAVINGS_DISTRIBUTION_PRELIMINARY', { amount: estimate })}
    </Typography.Tertiary>
  );
};

export const DistributionCard = ({
  name,
  allocation,
  amount,
  currency,
  onChangeAllocation,
  error,
}: {
  name: string;
  /**
   * Null shows an empty field, while 0 shows "0".
   */
  allocation: number | null;
  amount: number;
  currency: string;
  /**
   * Gets whole numbers only, since all but digits are stripped. A cleared field reports 0, not
   * null, and no upper limit is applied here, so 150 is passed on; checking the total and
   * supplying the error text is up to the caller.
   */
  onChangeAllocation: (value: number) => void;
  error?: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Card testID="DistributionCard">
      <CardTitle>
        <Typography.Secondary fontWeight="bold">{name}</Typography.Secondary>
      </CardTitle>
      <CardContent>
        <InputCell>
          <EtfPreliminaryEstimate amount={amount} allocation={allocation} currency={currency} />
          {error ? (
            <Typography.Tertiary color={colors.error.text.default}>{error}</Typography.Tertiary>
          ) : null}
        </InputCell>
        <AllocationRow>
          <AllocationColumn>
            <PlatformTextInput
              value={allocation === null ? '' : String(allocation)}
              onChangeText={(text) => onChangeAllocation(Number(text.replace(/\D/g, '')) || 0)}
              keyboardType="number-pad"
              accessibilityLabel={t('MONTHLY_SAVINGS_DISTRIBUTION_SHARE_LABEL', { name })}
              style={{ color: colors.neutral.text.default, minWidth: 40, textAlign: 'right' }}
            />
          </AllocationColumn>
          <Typography.Secondary>%</Typography.Secondary>
        </AllocationRow>
      </CardContent>
    </Card>
  );
};

/**
 * Edits a draft of the amount and reports it only when save is pressed; closing reports no value.
 * Saving does not hide the modal, so the caller has to change visible itself.
 */
export const AmountModal = ({
  visible,
  title,
  currency,
  initialValue,
  onSubmit,
  onRequestClose,
}: {
  visible: boolean;
  title: string;
  currency: string;
  initialValue?: number;
  onSubmit: (value: number) => void;
  onRequestClose: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  const initialText = initialValue === undefined ? '' : String(initialValue);
  // A modal mounted already open needs its text here: shownFor starts out equal to the props, so
  // the reset below does not run on the first render.
  const [text, setText] = useState(visible ? initialText : '');
  // Each opening, and a new starting value while open, starts from that value.
  const [shownFor, setShownFor] = useState({ visible, initialValue });
  // Setting state while rendering makes React render again at once, before the old text can be
  // shown for the new opening, which an effect would allow.
  if (shownFor.visible !== visible || shownFor.initialValue !== initialValue) {
    // Recording the new props ends the repeat: the next pass finds them equal and skips this
    // block.
    setShownFor({ visible, initialValue });
    // Closing leaves the draft alone, so the field does not go blank while the modal slides away;
    // the next opening overwrites it.
    if (visible) setText(initialText);
  }
  // An empty text gives 0 and a lone "." gives NaN. The save button tests !(value > 0), which
  // blocks both; value <= 0 would let NaN through.
  const value = Number(text);
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="slide">
      <Body
        style={{ backgroundColor: colors.neutral.background.weak, padding: layout.screenMargin }}
      >
        <IconButton.Tertiary
          Icon={Icon.Cross24}
          onPress={onRequestClose}
          accessibilityLabel={t('MONTHLY_SAVINGS_CLOSE')}
        />
        <Spacer.Y4 />
        <Text variant="h3" fontWeight="bold">
          {title}
        </Text>
        <CustomNumberInput
          value={text}
          onChangeValue={setText}
          currency={currency}
          accessibilityLabel={title}
        />
        <Button.Primary
          text={t('MONTHLY_SAVINGS_EDIT_PLAN_SAVE')}
          disabled={!(value > 0)}
          onPress={() => onSubmit(value)}
        />
      </Body>
    </Modal>
  );
};

/**
 * Offers to start an ETF plan. Pressing start calls onStart alone, not onRequestClose, so hiding
 * the sheet at that point is the caller's task.
 */
export const CreateEtfPlanSheet = ({
  visible,
  onStart,
  onRequestClose,
}: {
  visible: boolean;
  onStart: () => void;
  onRequestClose: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('MONTHLY_SAVINGS_CREATE_ETF_PLAN_TITLE')}
      testID="CreateEtfPlanSheet"
    >
      <Body style={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y4 }}>
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_CREATE_ETF_PLAN_TEXT')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <Button.Primary text={t('MONTHLY_SAVINGS_CREATE_ETF_PLAN_START')} onPress={onStart} />
      </Body>
    </AppBottomSheet>
  );
};

// Scrolls a long step to its foot; hidden once the foot is in view.
export const MonthlySavingsScrollButton = ({
  visible,
  onPress,
}: {
  visible: boolean;
  /**
   * The scrolling itself is done by the caller, which owns the list and its position.
   */
  onPress: () => void;
}) =>
  visible ? (
    <IconButton.Secondary
      Icon={Icon.ArrowDown16}
      size="medium"
      onPress={onPress}
      accessibilityLabel={t('MONTHLY_SAVINGS_SCROLL_DOWN')}
    />
  ) : null;
