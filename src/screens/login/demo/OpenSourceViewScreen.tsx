import React from 'react';
import { ScrollView } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export const OpenSourceViewScreen = () => {
  const theme = useAppTheme();
  return (
    <Screen testID="OpenSourceViewScreen" withSpacer>
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        <Typography.Secondary color={theme.colors.neutral.text.weak}>
          {t('OPEN_SOURCE_VIEW_DESCRIPTION')}
        </Typography.Secondary>
      </ScrollView>
    </Screen>
  );
};
