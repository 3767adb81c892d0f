import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { useRouteParam } from '../../navigation/useRouteParam';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppTheme } from '../../theme/useAppTheme';
import type { RequiredAction } from './types';

// Stands in for the required-actions screens of onboarding: it names what is pending and lets
// the user abandon the log-in, which is all a log-in needs of them until they land.
export const RequiredActionsScreen = () => {
  const theme = useAppTheme();
  const { closeModal } = useAppNavigator();
  const requiredActions = useRouteParam<RequiredAction[]>('requiredActions') ?? [];
  const onCancel = useRouteParam<() => void>('onCancel');

  const abandon = useCallback(() => {
    onCancel?.();
    closeModal();
  }, [onCancel, closeModal]);

  return (
    <Screen testID="RequiredActionsScreen" withSpacer>
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        <Spacer.Y12 />
        <Typography.Header3 fontWeight="bold">{t('REQUIRED_ACTIONS_TITLE')}</Typography.Header3>
        <Spacer.Y4 />
        <Typography.Secondary color={theme.colors.neutral.text.weak}>
          {t('REQUIRED_ACTIONS_DESCRIPTION', { count: requiredActions.length })}
        </Typography.Secondary>
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: theme.layout.screenMargin }]}>
        <Button.Tertiary text={t('LOGIN_VIEW_CANCEL')} onPress={abandon} />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({ footer: { paddingVertical: 16 } });
