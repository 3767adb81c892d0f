import React from 'react';
import { Pressable } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AutoFundData } from './AutoFundData';
import { DistributionBar } from './DistributionBar';
import { Block } from './VantrelOneFundCard.styled';

export type FundOption = {
  id?: number;
  name?: string;
  duration?: string;
  fee?: number;
  annualGrowth?: number;
  risk?: number;
  owners?: number;
  percentage?: number;
  label: string;
  rightLabel?: string;
};

const FundCard = ({
  option,
  selected,
  onPress,
}: {
  option: FundOption;
  selected: boolean;
  onPress?: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel="fund-selection-card"
      testID={`VantrelOneFundCard-${option.id ?? 0}`}
    >
      <Block>
        <Card
          style={
            selected ? { borderWidth: 1, borderColor: colors.action.border.default } : undefined
          }
        >
          <ListItem.Radio
            text={option.name ?? ''}
            subText={option.duration}
            selected={selected}
            onPress={onPress}
            radioButtonAccessibilityLabel="fund-selection"
          />
          <AutoFundData
            testID="vantrel-one-fund"
            fee={option.fee}
            annualGrowth={option.annualGrowth}
            risk={option.risk}
            owners={option.owners}
          />
          <Spacer.Y3 />
          <DistributionBar
            variant={option.percentage === 100 ? 'single' : 'double'}
            label={option.label}
            rightLabel={option.rightLabel}
            percentage={option.percentage}
          />
          <Spacer.Y5 />
        </Card>
      </Block>
    </Pressable>
  );
};

// One selectable card per fund; without `handlePress` the cards take no presses.
export const VantrelOneFundCard = ({
  fundOptions,
  selectedFundId,
  handlePress,
}: {
  fundOptions: readonly FundOption[];
  selectedFundId?: number;
  handlePress?: (id: number) => void;
}) => (
  <>
    {fundOptions.map((option, index) => (
      <FundCard
        key={option.id ?? `missing-${index}`}
        option={option}
        selected={option.id !== undefined && option.id === selectedFundId}
        onPress={handlePress ? () => handlePress(option.id ?? 0) : undefined}
      />
    ))}
  </>
);
