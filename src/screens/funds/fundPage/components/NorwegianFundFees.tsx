/*
 * Explains a Norwegian fund's fees with a tappable heading and a sheet content of two accordion
 * sections, one for the performance fee and one for the total yearly fee. The content keeps the
 * open section as an index and renders the body of that section alone. The fees come in as props
 * and are only formatted here; no sums are made or checked.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AccordionSectionHeader, useSingleOpenSection } from './accordion';
import { FeesLink } from './FeesLink';
import { Block, Description, FeeLine } from './NorwegianFundFees.styled';

/**
 * Each fee may be missing, and so may the whole object, so readers use optional chaining and pass
 * undefined on to the formatting.
 */
export type FundFees = {
  maximumPerformanceFee?: number;
  totalFee?: number;
  ongoingCost?: number;
  managementFee?: number;
};

// The whole heading up to the screen edge answers a tap.
export const NorwegianFundFeesSectionHeader = memo(({ onPress }: { onPress: () => void }) => {
  // The negative left margin and the equal padding cancel out: the text stays in line with the
  // page while the tap area reaches the screen edge. Changing one without the other shifts the
  // heading.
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

const Explanation = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {text}
    </Text>
  );
};

export const PerformanceFee = () => (
  <Description>
    <Block>
      <Explanation text={t('FUND_VIEW_PERFORMANCE_FEE_DESCRIPTION')} />
    </Block>
  </Description>
);

/**
 * usePercent is a hook although it is called inside the JSX, so it must not be put behind a
 * condition on the value.
 */
const FeeBreakdownRow = ({
  title,
  value,
  inset,
}: {
  title: string;
  value?: number;
  inset?: boolean;
}) => (
  <FeeLine $inset={inset}>
    <Block>
      <Explanation text={title} />
    </Block>
    <Text variant="tertiary" fontWeight="bold">
      {usePercent({ value, minDecimals: 2, maxDecimals: 2 })}
    </Text>
  </FeeLine>
);

// What the calculated yearly fee is made of: the ongoing cost, of which the management fee.
export const TotalYearlyFee = ({ fees }: { fees?: FundFees }) => (
  <>
    <Description>
      <Block>
        <Explanation text={t('FUND_VIEW_CALCULATED_FEE_DESCRIPTION')} />
      </Block>
    </Description>
    <FeeBreakdownRow title={t('FUND_VIEW_FEES_ONGOING_COST')} value={fees?.ongoingCost} />
    <FeeBreakdownRow title={t('FUND_VIEW_FEES_MANAGEMENT_FEE')} value={fees?.managementFee} inset />
  </>
);

// At most one section open; the performance fee unfolds right after the sheet first shows.
export const NorwegianFundFeesBottomSheetContent = ({
  instrumentId,
  fees,
}: {
  instrumentId: number;
  fees?: FundFees;
}) => {
  const { colors } = useAppTheme();
  // Null means no section is open, so the first render shows two closed headers.
  const [open, toggle, setOpen] = useSingleOpenSection(null);
  // The sheet mounts this content anew at each opening, so the effect runs each time. It would
  // also run if setOpen changed identity, and would then reopen section 0 over the user's choice.
  useEffect(() => setOpen(0), [setOpen]);
  // A section's place in this list is its index for open and toggle. The effect unfolds index 0,
  // so reordering changes which fee opens first.
  const sections = [
    ['FUND_VIEW_FEES_PERFORMANCE_FEE', fees?.maximumPerformanceFee, <PerformanceFee key="p" />],
    ['FUND_VIEW_FEES_CALCULATED_FEE', fees?.totalFee, <TotalYearlyFee key="t" fees={fees} />],
  ] as const;
  return (
    <View style={{ flex: 1, backgroundColor: colors.neutral.background.weak }}>
      <ScrollView>
        {sections.map(([titleKey, value, content], index) => (
          <View key={titleKey}>
            <AccordionSectionHeader
              isActive={open === index}
              title={t(titleKey)}
              withSeparator={index > 0}
              withValue
              value={value}
              onPress={() => toggle(index)}
            />
            {open === index ? content : null}
          </View>
        ))}
      </ScrollView>
      <FeesLink instrumentId={instrumentId} style={{ alignItems: 'center' }} />
      <Spacer.Bottom />
    </View>
  );
};
