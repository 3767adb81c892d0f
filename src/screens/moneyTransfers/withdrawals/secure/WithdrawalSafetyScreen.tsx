import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { WithdrawalDelaySection } from './WithdrawalDelaySection';
import { WithdrawalLimitSection } from './WithdrawalLimitSection';
import { WithdrawalSafetyQuestions } from './WithdrawalSafetyQuestions';

// The navigator draws no header here; the screen draws its own.
export const WithdrawalSafetyScreen = () => {
  const { colors, layout } = useAppTheme();
  return (
    <Screen testID="WithdrawalSafetySettingsScreen">
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />
      <ScrollView>
        <Spacer.Y2 />
        <Text
          variant="h2"
          fontWeight="bold"
          accessibilityRole="header"
          style={{ paddingHorizontal: layout.screenMargin }}
        >
          {t('SECURE_WITHDRAWALS.TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text
          variant="secondary"
          color={colors.neutral.text.weak}
          style={{ paddingHorizontal: layout.screenMargin }}
        >
          {t('SECURE_WITHDRAWALS.DESCRIPTION')}
        </Text>
        <Spacer.Y6 />
        <WithdrawalLimitSection />
        <Spacer.Y6 />
        <DividerHorizontal />
        <Spacer.Y6 />
        <WithdrawalDelaySection />
        <Spacer.Y6 />
        <DividerHorizontal />
        <Spacer.Y6 />
        <WithdrawalSafetyQuestions />
        <Spacer.Y12 />
      </ScrollView>
    </Screen>
  );
};
