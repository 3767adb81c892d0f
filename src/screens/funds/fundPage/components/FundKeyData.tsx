import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { SHORT_DASH } from '../../../../constants/app';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Cards } from '../../../../designSystem/molecules/cards';
import { Chip } from '../../../../designSystem/molecules/chips';
import { t } from '../../../../i18n';
import { formatNumber } from '../../../../i18n/formatting/numbers';
import { useUserIntlLocale } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { capitalize } from '../../../../utils/device';
import { type FundDividend, useOrderBookMutualFundBffContext } from '../fundRecord';
import { fundCategoryText } from './fundCategories';
import { Half, Row } from './FundKeyData.styled';

// The benchmark's name cut at its commas; pieces keep their blanks and get a capital first letter.
export const categoriesOf = (benchmarkName?: string | null): string[] =>
  (benchmarkName ?? '')
    .split(',')
    .filter((piece) => piece !== '')
    .map(capitalize);

export const FundCategory = memo(() => {
  const record = useOrderBookMutualFundBffContext();
  const pieces = categoriesOf(record?.details?.morningstarValues?.benchmark?.name);
  if (pieces.length === 0) return null;
  return (
    <View>
      <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
        {t('FUND_VIEW_CATEGORY_SECTION_HEADER')}
      </Text>
      <Spacer.Y3 />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {pieces.map((piece) => (
          <View key={piece} testID="fund-category">
            <Chip.TagChip text={fundCategoryText(piece)} size="medium" />
          </View>
        ))}
      </View>
    </View>
  );
});
FundCategory.displayName = 'FundCategory';

export const FundDividendBottomSheet = ({
  isVisible,
  onRequestClose,
}: {
  isVisible: boolean;
  onRequestClose: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={onRequestClose}
      title={t('FUND_VIEW_KEY_DATA_DIVIDEND_BOTTOM_SHEET_TITLE')}
    >
      <View style={{ paddingHorizontal: layout.screenMargin, paddingTop: 12, paddingBottom: 16 }}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('FUND_VIEW_KEY_DATA_DIVIDEND_BOTTOM_SHEET_TEXT')}
        </Text>
      </View>
    </AppBottomSheet>
  );
};

// The yield and the latest dividend per share; an amount of 0 or none shows a dash that
// opens nothing.
export const FundDividendRow = memo(({ dividend }: { dividend?: FundDividend }) => {
  const locale = useUserIntlLocale();
  const [open, setOpen] = useState(false);
  if (!dividend?.yield && !dividend?.latestDividend) return null;
  const yieldValue = dividend.yield?.value;
  const amount = dividend.latestDividend?.amount;
  const perShareTitle = t('FUND_VIEW_KEY_DATA_DIVIDEND_PER_SHARE_TITLE');
  return (
    <>
      <Row>
        <Half>
          <Cards.DataCardText
            title={t('FUND_VIEW_KEY_DATA_DIVIDEND_YIELD_TITLE')}
            value={t('FUND_VIEW_KEY_DATA_DIVIDEND_YIELD_VALUE', {
              value: yieldValue
                ? formatNumber({ value: yieldValue, locale, minDecimals: 2, maxDecimals: 2 })
                : SHORT_DASH,
            })}
            onPress={() => setOpen(true)}
          />
        </Half>
        <Half>
          {amount?.value ? (
            <Cards.DataCardCurrency
              title={perShareTitle}
              value={amount.value}
              currency={amount.currency}
              maxDecimals={4}
              onPress={() => setOpen(true)}
            />
          ) : (
            <Cards.DataCardText title={perShareTitle} value={SHORT_DASH} />
          )}
        </Half>
      </Row>
      <FundDividendBottomSheet isVisible={open} onRequestClose={() => setOpen(false)} />
    </>
  );
});
FundDividendRow.displayName = 'FundDividendRow';

type MorningstarValues = {
  rating?: { value?: number };
  risk?: { value?: number; displayLabel?: string };
};

// The fund's stars, risk and sustainability article on the ratings card; a missing level passes
// nothing on.
export const FundRiskAndRating = memo(
  ({
    sustainability,
    morningstarValues,
  }: {
    sustainability?: { sfdrArticle?: string };
    morningstarValues?: MorningstarValues;
  }) => (
    <Cards.RatingsCard
      rating={morningstarValues?.rating?.value}
      risk={morningstarValues?.risk?.value}
      riskLabel={
        morningstarValues?.risk?.value === undefined
          ? undefined
          : morningstarValues.risk.displayLabel
      }
      sfdr={sustainability?.sfdrArticle}
    />
  ),
);
FundRiskAndRating.displayName = 'FundRiskAndRating';
