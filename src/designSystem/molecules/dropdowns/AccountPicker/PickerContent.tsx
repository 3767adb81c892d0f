/*
 * Draws a chosen account on two lines of paired items, each line pushing its pairs to opposite
 * ends. Two local helpers build the repeated parts: one formats a money amount, the other
 * translates a label key. Both close over the colours and decimals worked out for this render, so
 * every amount shares one currency and precision, while the holding is formatted separately as a
 * plain number.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { TextBadge } from '../../badges/TextBadge';
import {
  ContentRow,
  StyledContent,
  StyledFlex,
  StyledValueItem,
  styles,
} from './PickerContent.styled';

export type PickerContentProps = {
  accountName: string;
  badgeText?: string;
  balance?: number;
  buyingPower?: number;
  currency?: string;
  isApproximated?: boolean;
  positions?: number;
  disabled?: boolean;
  /**
   * Both limits are required here; the caller settles the defaults.
   */
  minDecimals: number;
  maxDecimals: number;
};

/**
 * Holdings may be fractional: with a minimum of 0 and this maximum, 12 needs no decimals and
 * 0.1234 keeps all of its own.
 */
const POSITION_MAX_DECIMALS = 4;

// The chosen account: badge and name with its buying power on the first line, balance and the
// traded instrument's holding on the second.
export const PickerContent = ({
  accountName,
  badgeText,
  balance,
  buyingPower,
  currency,
  isApproximated,
  positions,
  disabled = false,
  minDecimals,
  maxDecimals,
}: PickerContentProps) => {
  const { colors } = useAppTheme();
  // Disabled gives both tones the same colour, so the contrast between figures and labels goes
  // away.
  const strong = disabled ? colors.neutral.text_disabled : colors.neutral.text_default;
  const weak = disabled ? colors.neutral.text_disabled : colors.neutral.text_weak;
  // A missing amount is still handed on, so the label keeps its place and Text.Currency decides
  // what to show. The outer Text holds the figure to one line and keeps it from shrinking.
  const amount = (value: number | undefined) => (
    <Text
      variant="tertiary"
      fontWeight="bold"
      color={strong}
      numberOfLines={1}
      style={styles.value}
    >
      <Text.Currency
        amount={value}
        currency={currency}
        minDecimals={minDecimals}
        maxDecimals={maxDecimals}
        isApproximated={isApproximated}
      />
    </Text>
  );
  // Takes a translation key, not finished text; the label shrinks on one line to leave room for
  // the figure beside it.
  const label = (key: string) => (
    <Text variant="tertiary" color={weak} numberOfLines={1} style={styles.label}>
      {t(key)}
    </Text>
  );
  return (
    <StyledFlex>
      <StyledContent>
        <ContentRow>
          <StyledValueItem>
            <TextBadge text={badgeText ?? ''} size="24" disabled={disabled} />
            <Text
              variant="secondary"
              fontWeight="bold"
              color={strong}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.label}
            >
              {accountName}
            </Text>
          </StyledValueItem>
          <StyledValueItem>
            {label('ACCOUNT_SELECTOR_BUYING_POWER')}
            {amount(buyingPower)}
          </StyledValueItem>
        </ContentRow>
        <ContentRow>
          <StyledValueItem>
            {label('ACCOUNT_SELECTOR_BALANCE')}
            {amount(balance)}
          </StyledValueItem>
          <StyledValueItem>
            {label('ACCOUNT_SELECTOR_POSITIONS')}
            <Text
              variant="tertiary"
              fontWeight="bold"
              color={strong}
              numberOfLines={1}
              style={styles.value}
            >
              <Text.Value value={positions} minDecimals={0} maxDecimals={POSITION_MAX_DECIMALS} />
            </Text>
          </StyledValueItem>
        </ContentRow>
      </StyledContent>
    </StyledFlex>
  );
};
