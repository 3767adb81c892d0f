import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { FeesLink } from './FeesLink';

export type FundFees = { maximumPerformanceFee?: number; totalFee?: number };

// The whole heading up to the screen edge answers a tap.
export const NorwegianFundFeesSectionHeader = memo(({ onPress }: { onPress: () => void }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row' }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: -layout.screenMargin,
          paddingLeft: layout.screenMargin,
          paddingRight: layout.x4,
        }}
      >
        <Text variant="secondary" fontWeight="extraBold">
          {t('FUND_VIEW_FEES_HEADER')}
        </Text>
        <View style={{ marginLeft: layout.x1 }}>
          <Icon.HelpFill16 color={colors.neutral.icon.default} />
        </View>
      </Pressable>
    </View>
  );
});
NorwegianFundFeesSectionHeader.displayName = 'NorwegianFundFeesSectionHeader';

const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: theme.layout.x4,
}));

const SectionHeader = ({
  isActive,
  title,
  withSeparator,
  value,
  onPress,
}: {
  isActive: boolean;
  title: string;
  withSeparator: boolean;
  value?: number;
  onPress: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  const percent = usePercent({ value, minDecimals: 2, maxDecimals: 2 });
  const bar = { backgroundColor: colors.action.background.default, position: 'absolute' as const };
  return (
    <>
      {withSeparator ? <DividerHorizontal margin="screenMargin" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
      >
        <HeaderRow>
          <View style={{ width: 44, height: 36, alignItems: 'center', justifyContent: 'center' }}>
            <View style={[bar, { width: 12, height: 2 }]} />
            {isActive ? null : <View style={[bar, { width: 2, height: 12 }]} />}
          </View>
          <Text
            variant="secondary"
            fontWeight="bold"
            style={{ flex: 1, paddingVertical: layout.y3 }}
          >
            {title}
          </Text>
          <Text variant="secondary" fontWeight="bold">
            {percent}
          </Text>
        </HeaderRow>
      </Pressable>
    </>
  );
};

// At most one section open; the performance fee unfolds right after the sheet first shows.
export const NorwegianFundFeesBottomSheetContent = ({
  instrumentId,
  fees,
}: {
  instrumentId: number;
  fees?: FundFees;
}) => {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState<number | null>(null);
  useEffect(() => setOpen(0), []);
  const toggle = (index: number) => setOpen((current) => (current === index ? null : index));
  const sections = [
    [
      'FUND_VIEW_FEES_PERFORMANCE_FEE',
      fees?.maximumPerformanceFee,
      'FUND_VIEW_PERFORMANCE_FEE_DESCRIPTION',
    ],
    ['FUND_VIEW_FEES_CALCULATED_FEE', fees?.totalFee, 'FUND_VIEW_CALCULATED_FEE_DESCRIPTION'],
  ] as const;
  return (
    <View style={{ flex: 1, backgroundColor: colors.neutral.background.weak }}>
      <ScrollView>
        {sections.map(([titleKey, value, textKey], index) => (
          <View key={titleKey}>
            <SectionHeader
              isActive={open === index}
              title={t(titleKey)}
              withSeparator={index > 0}
              value={value}
              onPress={() => toggle(index)}
            />
            {open === index ? (
              <Text
                variant="tertiary"
                color={colors.neutral.text.weak}
                style={{ paddingLeft: 44, paddingRight: 24, paddingBottom: 16 }}
              >
                {t(textKey)}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <FeesLink instrumentId={instrumentId} style={{ alignItems: 'center' }} />
    </View>
  );
};
