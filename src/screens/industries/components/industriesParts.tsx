/*
 * Builds the pieces of the industries list: the row for a sector and the footer below the rows.
 * The footer picks its parts by the number of sectors, and its disclaimer text opens a bottom
 * sheet through a ref handed down to the sheet component. Weights come in two units: a row takes a
 * fraction and multiplies it by 100 itself, while the footer's total must already be a percentage.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { AnimatedBarRows } from '../../../components/AnimatedBarRows/AnimatedBarRows';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { EmptyStateCard } from '../../../designSystem/molecules/states/EmptyStateCard';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { SectorIcon, type WeightedSectorGroup } from '../../analytics';
import { barWeight } from '../../analyticsHoldings';

// A key without a translation comes back as the key itself.
export const sectorName = (sectorGroup?: string) => {
  // Without a group no lookup is made, and the empty text is never returned because the next line
  // tests the group again. A translation that itself began with `INDUSTRIES_` would count as
  // missing.
  const text = sectorGroup ? t(`INDUSTRIES_${sectorGroup}`) : '';
  return sectorGroup && !text.startsWith('INDUSTRIES_') ? text : t('INDUSTRIES_UNKNOWN_SECTOR');
};

type RowProps = { weightedSector: WeightedSectorGroup; topWeight: number };

/**
 * memo compares props shallowly: a row is skipped while it gets the same weightedSector object and
 * topWeight, but a new object with equal fields renders again.
 */
export const SectorDistributionItem = memo(({ weightedSector, topWeight }: RowProps) => (
  <AnimatedBarRows.Percent
    name={sectorName(weightedSector.sectorGroup)}
    Icon={<SectorIcon sectorGroup={weightedSector.sectorGroup} />}
    weight={barWeight(weightedSector.weight, topWeight)}
    value={weightedSector.weight * 100}
  />
));
SectorDistributionItem.displayName = 'SectorDistributionItem';

/**
 * A hook that returns a finished element, not a component. It reads the theme, so the cards must
 * call it on every render and never behind a condition.
 */
const useIndustrialPictogram = () => {
  const { colors } = useAppTheme();
  return <Pictogram.Industrial48 color={colors.neutral.icon.weak} />;
};

export const IndustriesEmptyState = () => {
  const { openModal } = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Analytics IndustriesEmptyState' });
  // The click is tracked before the modal opens.
  const onPress = useCallback(() => {
    track(trackingDescription.click('card'));
    openModal({ screen: 'MoneyTransfersDepositMethod' });
  }, [openModal, track]);
  return (
    <View testID="IndustriesEmptyState">
      <EmptyStateCard
        title={t('INDUSTRIES_EMPTY_DESCRIPTION')}
        ctaLabel={t('INDUSTRIES_EMPTY_CTA')}
        Icon={useIndustrialPictogram()}
        onPress={onPress}
      />
    </View>
  );
};

/**
 * Shown together with the disclaimer, not instead of it. Its press leads to the search screen in
 * another stack, where the empty card opens a modal.
 */
export const IndustriesNoDiversifiedState = () => {
  const { navigate } = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Analytics IndustriesNoDiversifiedState' });
  const onPress = useCallback(() => {
    track(trackingDescription.click('card'));
    navigate({ screen: 'Search', stack: NavigationStack.SearchViewTab });
  }, [navigate, track]);
  return (
    <View testID="IndustriesNoDiversifiedState">
      <EmptyStateCard
        title={t('INDUSTRIES_NO_DIVERSIFIED_DESCRIPTION')}
        ctaLabel={t('INDUSTRIES_NO_DIVERSIFIED_CTA')}
        Icon={useIndustrialPictogram()}
        onPress={onPress}
      />
    </View>
  );
};

export const BottomSheetIndustriesDisclaimer = ({
  ref,
}: {
  ref?: Ref<ImperativeBottomSheetHandle>;
}) => {
  const { colors, layout } = useAppTheme();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  // The caller's ref gets a small handle that forwards to the inner sheet. `sheet.current` is read
  // at the time of the call, so the empty dependency list cannot leave it stale, and a call
  // without a mounted sheet does nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return (
    <ImperativeBottomSheet.Default ref={sheet} title={t('INDUSTRIES_SECTOR_DISCLAIMER_TITLE')}>
      <View style={{ marginHorizontal: layout.screenMargin }} testID="IndustriesDisclaimerSheet">
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('INDUSTRIES_SECTOR_DISCLAIMER_TEXT')}
        </Typography.Secondary>
      </View>
    </ImperativeBottomSheet.Default>
  );
};

// Plain digits with a point: two decimals only when there is a fraction.
export const disclaimerWeight = (weight: number) =>
  Number.isInteger(weight) ? weight.toFixed(0) : weight.toFixed(2);

export const WeightedDisclaimer = ({
  totalCategorizedWeight,
}: {
  /**
   * A percentage, not a fraction: 85.5 is written as 85.50.
   */
  totalCategorizedWeight: number;
}) => {
  const { colors } = useAppTheme();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  return (
    <View testID="WeightedDisclaimer">
      <Spacer.Y4 />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon.Information16 color={colors.neutral.text.weak} />
        <Spacer.X1 />
        <TouchableWithFeedback onPress={() => sheet.current?.show()} accessibilityRole="button">
          <Typography.Caption fontWeight="bold" color={colors.neutral.text.weak}>
            {t('INDUSTRIES_SECTORS_DISCLAIMER', {
              weight: disclaimerWeight(totalCategorizedWeight),
            })}
          </Typography.Caption>
        </TouchableWithFeedback>
      </View>
      <Spacer.Y4 />
      <BottomSheetIndustriesDisclaimer ref={sheet} />
    </View>
  );
};

type FooterProps = { totalCategorizedWeight: number; numberOfSectors?: number };

/**
 * An undefined count and 0 both give the empty card alone, with no disclaimer. One or two sectors
 * give the card and the disclaimer, three or more the disclaimer only.
 */
export const Footer = memo(({ totalCategorizedWeight, numberOfSectors }: FooterProps) => {
  if (!numberOfSectors) return <IndustriesEmptyState />;
  return (
    <>
      {numberOfSectors < 3 ? <IndustriesNoDiversifiedState /> : null}
      <WeightedDisclaimer totalCategorizedWeight={totalCategorizedWeight} />
    </>
  );
});
// memo around an arrow function carries no name of its own; this one appears in React's tools and
// differs from the export.
Footer.displayName = 'IndustriesFooter';
