import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme';
import type { AccountId } from '../../../accounts/api/accountPaths';
import {
  selectDividendSummary,
  selectDividendSummaryForYear,
} from '../../../accounts/state/dividend';

export type DividendsTotalProps = {
  selectedAccounts: readonly AccountId[];
  year?: number;
  shouldHideSensitiveData: boolean;
  toggleHideSensitiveData: () => void;
  currency: string;
};

// The total of what the graph shows; pressing it hides or shows every amount of the app.
export const DividendsTotal = memo(
  ({
    selectedAccounts,
    year,
    shouldHideSensitiveData,
    toggleHideSensitiveData,
    currency,
  }: DividendsTotalProps) => {
    const { colors } = useAppTheme();
    const total = useAppSelector((state) =>
      year === undefined
        ? selectDividendSummary(state, selectedAccounts)?.data?.total
        : selectDividendSummaryForYear(state, selectedAccounts, year)?.total,
    );
    const EyeIcon = shouldHideSensitiveData ? Icon.View16 : Icon.Hide16;
    return (
      <TouchableWithFeedback
        onPress={toggleHideSensitiveData}
        accessibilityRole="button"
        accessibilityState={{ checked: shouldHideSensitiveData }}
        testID="dividends-total"
      >
        <View style={styles.row}>
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('DIVIDENDS_TOTAL')}
          </Text>
          <Spacer.X1 />
          <EyeIcon color={colors.neutral.icon.weak} />
        </View>
        <Spacer.Y1 />
        <Text variant="subtitle2" fontWeight="extraBold">
          <Text.Currency
            amount={total?.value}
            currency={currency}
            currencyDisplay="narrowSymbol"
            minDecimals={0}
            hidden={shouldHideSensitiveData}
          />
        </Text>
      </TouchableWithFeedback>
    );
  },
);
DividendsTotal.displayName = 'DividendsTotal';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
