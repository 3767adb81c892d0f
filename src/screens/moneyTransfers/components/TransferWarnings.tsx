import React, { memo } from 'react';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { Checkbox } from '../../../designSystem/molecules/checkboxes/Checkbox';
import { formatNumber } from '../../../i18n/formatting/positional';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isDenmark, isFinland, isNorway, isSweden } from '../../../store/locale/countries';
import type { RootState } from '../../../store/reducers';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './TransferWarnings.styled';

const RATES_PATHS: readonly [(country: string) => boolean, string][] = [
  [isDenmark, '/dk/kundeservice/prisliste/priser-aktiedepot'],
  [isFinland, '/fi/palvelut/hinnasto'],
  [isNorway, '/no/kundeservice/prisliste'],
  [isSweden, '/tjanster/prislista/ordinarie-priser-och-rantor.html'],
];

// The country's price list on the maker's site; a country without one gets the site itself.
export const getRatesUrl = (state: RootState) => {
  const country = getUserSelectedCountry(state);
  const path = RATES_PATHS.find(([is]) => is(country))?.[1] ?? '';
  return `${EnvConfig.webUrl(country)}${path}`;
};

type Money = { value?: number; currency?: string };

// The customer acknowledges the open negative trade amount; the screen keeps the tick.
export const MoneyTransferNegativeTradeWarning = memo(
  ({ amount, checked, onPress }: { amount?: Money; checked: boolean; onPress: () => void }) => {
    const { layout } = useAppTheme();
    const { openModal } = useAppNavigator();
    const ratesUrl = useAppSelector(getRatesUrl);
    const text = t('MONEY_TRANSFER_NEGATIVE_TRADE_WARNING', {
      amount: formatNumber(amount?.value ?? 0, 0, 2),
      currency: amount?.currency ?? '',
    });
    return (
      <View testID="MoneyTransferNegativeTradeWarning">
        <TouchableWithFeedback
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={text}
          onPress={onPress}
          style={styles.row}
        >
          <Checkbox checked={checked} />
          <Spacer.X2 />
          <Text variant="secondary" style={styles.fill}>
            {text}
          </Text>
        </TouchableWithFeedback>
        <View style={{ paddingLeft: layout.x7, paddingVertical: layout.y1 }}>
          <TextButton.Secondary
            text={t('MONEY_TRANSFER_INTEREST_RATES_LINK')}
            onPress={() =>
              openModal({
                screen: 'VantrelWebPage',
                params: { url: ratesUrl, trackingInfo: ratesUrl },
              })
            }
          />
        </View>
      </View>
    );
  },
);
MoneyTransferNegativeTradeWarning.displayName = 'MoneyTransferNegativeTradeWarning';

export const TaxInformationBox = memo(() => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      testID="TaxInformationBox"
      style={[
        styles.row,
        {
          backgroundColor: colors.neutral.background.weak,
          paddingHorizontal: layout.screenMargin,
          paddingVertical: layout.y4,
          gap: layout.x3,
        },
      ]}
    >
      <Icon.InformationFill24 color={colors.action.icon.default} />
      <Text variant="secondary" style={styles.fill}>
        {t('MONEY_TRANSFERS_NORWEGIAN_ZERO_TAX_INFO')}
      </Text>
    </View>
  );
});
TaxInformationBox.displayName = 'TaxInformationBox';
