/*
 * Lets the user pick the bank account an express deposit is drawn from. The target accno arrives
 * as a route param and is passed on unchanged, joined by the chosen entry's id as expressId. Both
 * kinds of row lead to the amount screen; the last one leaves expressId out, which makes it an
 * ordinary deposit.
 */
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useGetTrustlyExpressInfoQuery } from '../../trustly/api/trustlyApi';

// The accounts an express deposit may come from, as the back end last listed them.
export const DepositTrustlyExpressSourceAccountPickerScreen = () => {
  const { navigate } = useAppNavigator();
  const { layout, colors } = useAppTheme();
  // The param may be text when it comes from an address, so it is turned into the number the
  // amount screen's params expect.
  const accno = Number(useRouteParam<unknown>('accno'));
  const { data } = useGetTrustlyExpressInfoQuery();
  // An entry without a usable id is left out, since the id serves as both list key and expressId.
  // While data is missing the list is empty and only the row for another account shows.
  const entries = (Array.isArray(data) ? data : []).filter(
    (entry) => typeof entry?.id === 'string' && entry.id !== '',
  );
  const choose = useCallback(
    (expressId: string) =>
      navigate({ screen: 'DepositTrustlyAmount', params: { accno, expressId } }),
    [accno, navigate],
  );
  return (
    <Screen testID="DepositTrustlyExpressSourceAccountPickerScreen" withSpacer>
      <ScrollView>
        <Text
          variant="secondary"
          color={colors.neutral.text.weak}
          style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.x4 }}
        >
          {t('DEPOSIT_TRUSTLY_EXPRESS_SOURCE_ACCOUNTS_SUBTITLE')}
        </Text>
        {entries.map((entry) => (
          <ListItem.Chevron
            key={entry.id}
            text={String(entry.bankName ?? '')}
            subText={String(entry.bankAccountNumber ?? '')}
            onPress={() => choose(entry.id)}
          />
        ))}
        <ListItem.Chevron
          text={t('DEPOSIT_TRUSTLY_EXPRESS_SOURCE_ACCOUNTS_OTHER')}
          onPress={() => navigate({ screen: 'DepositTrustlyAmount', params: { accno } })}
        />
      </ScrollView>
    </Screen>
  );
};
