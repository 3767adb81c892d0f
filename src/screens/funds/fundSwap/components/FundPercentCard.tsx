/*
 * Shows a fund with an editable percentage and an optional remove button. The card keeps no value
 * of its own: typed text goes through `percentFromInput` to `onChangeAllocation`, and the field
 * shows whatever the parent passes back as `allocationValue`.
 */
import React, { memo } from 'react';
import { TextInput, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../../designSystem/atoms/shape/Card';
import { Text } from '../../../../designSystem/atoms/Text';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row } from './FundPercentCard.styled';

// Whole percent only: what the user types is read as digits, at most three.
export const percentFromInput = (text: string): number | undefined => {
  // Separators and signs are dropped, not interpreted: "1,5" becomes 15 and "-5" becomes 5. The
  // cut comes after the filter, so other characters do not use up the three digits.
  const digits = text.replace(/\D/g, '').slice(0, 3);
  // `Number('')` would be 0 and put a zero into a field the user has just cleared; undefined keeps
  // it empty. Leading zeros vanish, so "007" gives 7.
  return digits === '' ? undefined : Number(digits);
};

export type FundPercentCardProps = {
  name: string;
  iconUrl?: string;
  subText?: string;
  /**
   * Undefined stands for an empty field, which is different from a typed 0.
   */
  allocationValue: number | undefined;
  /**
   * Called on each text change, also with undefined or a value out of range, so the parent must
   * check the shares before using them.
   */
  onChangeAllocation: (value: number | undefined) => void;
  /**
   * Without it the card has no remove button.
   */
  onRemove?: () => void;
  testID?: string;
};

// One fund of the swap with its whole-percent share, typed in a small field beside it.
export const FundPercentCard = memo(
  ({
    name,
    iconUrl,
    subText,
    allocationValue,
    onChangeAllocation,
    onRemove,
    testID,
  }: FundPercentCardProps) => {
    const { colors, layout } = useAppTheme();
    // Affects the border colour only. The parser lets 0 and 150 through, and both are marked here,
    // as is an empty field; 1 to 100 are accepted.
    const invalid = allocationValue === undefined || allocationValue <= 0 || allocationValue > 100;
    return (
      <Card testID={testID}>
        <Row>
          <InstrumentIcon.Icon32 name={name} iconUrl={iconUrl} />
          <View style={{ flex: 1 }}>
            <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
              {name}
            </Text>
            {subText ? (
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {subText}
              </Text>
            ) : null}
          </View>
          <TextInput
            value={allocationValue === undefined ? '' : String(allocationValue)}
            onChangeText={(text) => onChangeAllocation(percentFromInput(text))}
            keyboardType="number-pad"
            maxLength={3}
            accessibilityLabel={t('FUND_SWAP_PERCENT_INPUT_ACCESSIBILITY', { name })}
            testID={testID ? `${testID}-percent` : undefined}
            style={{
              width: layout.x12 + layout.x4,
              minHeight: 40,
              textAlign: 'right',
              paddingHorizontal: layout.x2,
              borderWidth: 1,
              borderRadius: layout.x2,
              borderColor: invalid ? colors.negative.border.default : colors.neutral.border.medium,
              color: colors.neutral.text.default,
              backgroundColor: colors.neutral.background.default,
              fontSize: 16,
            }}
          />
          <Text variant="secondary" aria-hidden>
            %
          </Text>
          {onRemove ? (
            <IconButton.Secondary
              size="medium"
              Icon={Icon.Cross16}
              accessibilityLabel={t('FUND_SWAP_REMOVE_FUND_ACCESSIBILITY', { name })}
              onPress={onRemove}
            />
          ) : null}
        </Row>
      </Card>
    );
  },
);
// The component inside `memo` is an anonymous arrow function, so its name for developer tools is
// set by hand.
FundPercentCard.displayName = 'FundPercentCard';
