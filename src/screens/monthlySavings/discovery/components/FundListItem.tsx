import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import { usePercent, useValue } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  AddMark,
  Body,
  Row,
  SkeletonBars,
  SkeletonRow,
  TitleLine,
  Value,
  Values,
  bars,
} from './FundListItem.styled';

export type FundListItemProps = {
  testID?: string;
  instrumentId: number;
  name: string;
  annualGrowth: number;
  fundRisk: number;
  fee: number;
  iconUrl: string;
  isSelected: boolean;
  numberOfOwners: number;
  onPress: () => void;
  disabled?: boolean;
  // The list draws a line under each row; the selected-funds sheet draws its own between rows.
  withDivider?: boolean;
};

const Figure = ({ label, value }: { label: string; value: string }) => {
  const { colors } = useAppTheme();
  return (
    <Value>
      <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
        {label}
      </Text>
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {value}
      </Text>
    </Value>
  );
};

// One fund: name and four figures; the whole row adds the fund or takes it out again.
export const FundListItem = memo(
  ({
    testID,
    name,
    annualGrowth,
    fundRisk,
    fee,
    iconUrl,
    isSelected,
    numberOfOwners,
    onPress,
    disabled = false,
    withDivider = true,
  }: FundListItemProps) => {
    const growth = usePercent({ value: annualGrowth, maxDecimals: 2 });
    const yearlyFee = usePercent({ value: fee, maxDecimals: 2 });
    const owners = useValue({ value: numberOfOwners, maxDecimals: 0 });
    const { colors } = useAppTheme();
    const label = t(
      isSelected ? 'MONTHLY_SAVINGS_DISCOVER_REMOVE_FUND' : 'MONTHLY_SAVINGS_DISCOVER_ADD_FUND',
      { name },
    );
    return (
      <View testID={testID}>
        <TouchableWithFeedback
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: isSelected, disabled }}
          trackingLabel="Monthly savings fund"
        >
          <Row>
            <Body>
              <TitleLine>
                <InstrumentIcon.Icon24 name={name} iconUrl={iconUrl} />
                <Text variant="primary" fontWeight="bold">
                  {name}
                </Text>
              </TitleLine>
              <Values>
                <Figure label={t('MONTHLY_SAVINGS_FUNDS_LIST_1_YEAR_RETURN')} value={growth} />
                <Figure label={t('MONTHLY_SAVINGS_FUNDS_LIST_YEARLY_FEE')} value={yearlyFee} />
                <Figure
                  label={t('MONTHLY_SAVINGS_FUNDS_LIST_RISK_RATING_LABEL')}
                  value={String(fundRisk)}
                />
                <Figure label={t('MONTHLY_SAVINGS_FUNDS_LIST_OWNERS_LABEL')} value={owners} />
              </Values>
            </Body>
            <AddMark testID={isSelected ? 'FundSelected' : 'FundNotSelected'}>
              {isSelected ? (
                <Icon.Check16 color={colors.action.icon.default} />
              ) : (
                <Icon.Add16 color={colors.neutral.icon.default} />
              )}
            </AddMark>
          </Row>
        </TouchableWithFeedback>
        {withDivider ? <DividerHorizontal margin="screenMargin" /> : null}
      </View>
    );
  },
);
FundListItem.displayName = 'FundListItem';

export const FundListItemSkeleton = () => (
  <View testID="FundListItemSkeleton">
    <SkeletonRow>
      <View style={bars.body}>
        <SkeletonBlock style={bars.title} />
        <Spacer.Y3 />
        <SkeletonBars>
          <SkeletonBlock style={bars.value} />
          <Spacer.X2 />
          <SkeletonBlock style={bars.value} />
          <Spacer.X2 />
          <SkeletonBlock style={bars.value} />
          <Spacer.X2 />
          <SkeletonBlock style={bars.value} />
        </SkeletonBars>
      </View>
      <SkeletonBlock style={bars.button} />
    </SkeletonRow>
    <DividerHorizontal margin="screenMargin" />
  </View>
);
