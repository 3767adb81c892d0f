/*
 * Shows a fund's volatility measures as a table over three periods, with a sheet that explains
 * them. The measures come from the fund record in context, not from props; those present become
 * rows, and with none the component renders nothing. Pressing the heading opens the sheet, whose
 * content is mounted only while open and so starts again on its first section. Table and sheet
 * take the measure names from one map, so they cannot drift apart.
 */
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useOrderBookMutualFundBffContext, VOLATILITY_MEASURES } from '../fundRecord';
import { AccordionSectionHeader, useSingleOpenSection } from './accordion';
import {
  BottomSheetContainer,
  Container,
  RowContainer,
  SectionHeaderRow,
  SectionBody,
  TitleText,
  ValueText,
} from './RatingVolatilityMeasures.styled';

// The measures the table lists, in order, with their names; the sheet explains each.
const MEASURES = VOLATILITY_MEASURES;
/**
 * Read with the names in MEASURES, so a measure added there needs a title here.
 */
const MEASURE_TITLES = {
  standardDeviation: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_STANDARD_DEVIATION',
  sharpeRatio: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_SHARPE_RATIO',
  alpha: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_ALPHA',
  beta: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_BETA',
} as const;

/**
 * An entry's position is its section index in the sheet. The list is fixed: it explains all four
 * measures even when the fund lacks some and the table has fewer rows.
 */
export const SECTIONS = [
  {
    title: MEASURE_TITLES.standardDeviation,
    description: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_STANDARD_DEVIATION_DESCRIPTION',
  },
  {
    title: MEASURE_TITLES.sharpeRatio,
    description: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_SHARPE_RATIO_DESCRIPTION',
  },
  {
    title: MEASURE_TITLES.alpha,
    description: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_ALPHA_DESCRIPTION',
  },
  {
    title: MEASURE_TITLES.beta,
    description: 'FUND_VIEW_RATING_VOLATILITY_MEASURES_BETA_DESCRIPTION',
  },
] as const;

export const RatingVolatilityMeasuresSectionHeader = memo(
  ({ onPress }: { onPress: () => void }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('FUND_VIEW_RATING_VOLATILITY_MEASURES_ACCESSIBILITY_LABEL')}
      onPress={onPress}
    >
      <SectionHeaderRow>
        <Text variant="secondary" fontWeight="extraBold">
          {t('FUND_VIEW_RATING_VOLATILITY_MEASURES_TITLE')}
        </Text>
        <Spacer.X1 />
        <Icon.HelpFill16 />
      </SectionHeaderRow>
    </Pressable>
  ),
);
RatingVolatilityMeasuresSectionHeader.displayName = 'RatingVolatilityMeasuresSectionHeader';

/**
 * The periods stand in the same order as the values in a table row: one, three and five years.
 * Swapping two here alone would put a heading over the wrong figures.
 */
export const RatingVolatilityMeasuresTableHeader = memo(() => (
  <Container>
    {(
      [
        [TitleText, 'FUND_VIEW_RATING_VOLATILITY_MEASURES_TRAILING'],
        [ValueText, 'FUND_VIEW_RATING_VOLATILITY_MEASURES_Y1'],
        [ValueText, 'FUND_VIEW_RATING_VOLATILITY_MEASURES_Y3'],
        [ValueText, 'FUND_VIEW_RATING_VOLATILITY_MEASURES_Y5'],
      ] as const
    ).map(([Cell, key]) => (
      <Cell key={key} variant="tertiary" fontWeight="bold">
        {t(key)}
      </Cell>
    ))}
  </Container>
));
RatingVolatilityMeasuresTableHeader.displayName = 'RatingVolatilityMeasuresTableHeader';

/**
 * A period without a figure still gets its cell, so the later columns do not move left.
 */
export const RatingVolatilityMeasuresTableRow = memo(
  ({
    title,
    valueOneYear,
    valueThreeYears,
    valueFiveYears,
  }: {
    /**
     * Already translated by the caller; it is also part of the row's testID, which therefore
     * changes with the language.
     */
    title?: string;
    valueOneYear?: number;
    valueThreeYears?: number;
    valueFiveYears?: number;
  }) => {
    const { colors } = useAppTheme();
    // The index can serve as key because the three periods have fixed places.
    return (
      <RowContainer testID={`volatility-row-${title}`}>
        <TitleText variant="secondary" color={colors.neutral.text.weak}>
          {title ?? ''}
        </TitleText>
        {[valueOneYear, valueThreeYears, valueFiveYears].map((value, index) => (
          <ValueText key={index} variant="secondary" fontWeight="bold">
            <Text.Value value={value} minDecimals={2} maxDecimals={2} />
          </ValueText>
        ))}
      </RowContainer>
    );
  },
);
RatingVolatilityMeasuresTableRow.displayName = 'RatingVolatilityMeasuresTableRow';

const SectionContent = memo(({ content }: { content: string }) => {
  const { colors } = useAppTheme();
  return (
    <SectionBody>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {content}
      </Text>
    </SectionBody>
  );
});
SectionContent.displayName = 'SectionContent';

// Opens on the first explanation; one section at a time.
export const BottomSheetContent = memo(() => {
  // Starting at index 0 unfolds the standard deviation on the first render, with no effect needed.
  const [open, toggle] = useSingleOpenSection(0);
  return (
    <BottomSheetContainer>
      {SECTIONS.map((section, index) => (
        <View key={section.title}>
          <AccordionSectionHeader
            isActive={open === index}
            title={t(section.title)}
            withSeparator={index > 0}
            onPress={() => toggle(index)}
          />
          {open === index ? <SectionContent content={t(section.description)} /> : null}
        </View>
      ))}
      <Spacer.Bottom />
    </BottomSheetContainer>
  );
});
BottomSheetContent.displayName = 'RatingVolatilityMeasuresBottomSheetContent';

// The fund's measures over one, three and five years; nothing without any.
export const RatingVolatilityMeasures = memo(() => {
  // Undefined when the context, the details or the measures are missing; the filter below then
  // keeps nothing.
  const measures = useOrderBookMutualFundBffContext()?.details?.ratingVolatilityMeasures;
  const [open, setOpen] = useState(false);
  // Keeps a measure that has an entry at all, even if some of its periods are missing. A fund with
  // only alpha and beta gives two rows, in the order of MEASURES and not of the record.
  const rows = MEASURES.filter((measure) => measures?.[measure]);
  // Must stay below the hooks: React needs the same hooks on each render, also when the measures
  // arrive later.
  if (rows.length === 0) return null;
  return (
    <View testID="rating-volatility-measures">
      <RatingVolatilityMeasuresSectionHeader onPress={() => setOpen(true)} />
      <Spacer.Y3 />
      <RatingVolatilityMeasuresTableHeader />
      {rows.map((measure) => (
        <RatingVolatilityMeasuresTableRow
          key={measure}
          title={t(MEASURE_TITLES[measure])}
          valueOneYear={measures?.[measure]?.oneYear}
          valueThreeYears={measures?.[measure]?.threeYears}
          valueFiveYears={measures?.[measure]?.fiveYears}
        />
      ))}
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('FUND_VIEW_RATING_VOLATILITY_MEASURES_TITLE')}
        testID="rating-volatility-sheet"
      >
        {open ? <BottomSheetContent /> : null}
      </AppBottomSheet>
    </View>
  );
});
RatingVolatilityMeasures.displayName = 'RatingVolatilityMeasures';
