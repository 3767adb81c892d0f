import React from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { MonthlyTransferDetails } from '../components/MonthlyTransferDetails';
import { getAvtaleGiro } from '../state/avtaleGiroSelectors';

// One Norwegian agreement. It follows the store, so a reload shows the new values; it cannot be
// deleted from the app.
export const AvtaleGiroDetailsScreen = () => {
  const { layout } = useAppTheme();
  const accid = Number(useRouteParam<unknown>('accid'));
  const details = useAppSelector((state) => getAvtaleGiro(state, accid));
  return (
    <Screen testID="AvtaleGiroDetailsScreen" withSpacer>
      <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
        <MonthlyTransferDetails details={details} />
      </ScrollView>
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Text variant="secondary" style={{ textAlign: 'center' }}>
          {t('AVTALEGIRO_DETAILS_DELETE_WARNING')}
        </Text>
        <Spacer.Y3 />
        <Button.Primary text={t('AVTALEGIRO_DETAILS_DELETE')} disabled onPress={() => undefined} />
        <Spacer.Y4 />
      </View>
    </Screen>
  );
};
