import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useAccountDetails } from '../hooks/useAccountDetails';
import { useVQXOwnCapital } from '../hooks/useVQXOwnCapital';
import { BalanceBreakdownSheet } from './BalanceBreakdownSheet';

// An account's own capital; a press opens what it is made of.
export const AccountBalanceSummary = memo(({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  const accids = useMemo(() => [accid], [accid]);
  const { refresh: _refresh, ...figures } = useAccountDetails(accids);
  const { currencyCode } = useVQXOwnCapital({ accids });
  const [hidden] = useSensitiveDataHidden();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ paddingHorizontal: theme.layout.screenMargin }}>
      <TouchableWithFeedback
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityHint={t('BALANCE_BREAKDOWN_TITLE')}
      >
        <Text variant="secondary" color={theme.colors.neutral.text_weak}>
          {t('BALANCE_BREAKDOWN_OWN_CAPITAL')}
        </Text>
        <Text variant="primary" fontWeight="bold">
          <Text.Currency
            amount={figures.ownCapitalAdjusted}
            currency={currencyCode}
            minDecimals={0}
            currencyDisplay="narrowSymbol"
            hidden={hidden}
          />
        </Text>
      </TouchableWithFeedback>
      <BalanceBreakdownSheet
        visible={open}
        onClose={() => setOpen(false)}
        figures={figures}
        currency={currencyCode}
      />
    </View>
  );
});
AccountBalanceSummary.displayName = 'AccountBalanceSummary';
