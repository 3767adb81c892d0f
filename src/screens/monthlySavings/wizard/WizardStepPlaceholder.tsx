/*
 * Makes a simple screen component for a given wizard route, with a coming-soon text and, where a
 * step follows, a button to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { ContinueButton } from '../components/ContinueButton';
import { nextWizardStep, type WizardStepRoute } from './wizardSteps';

// Stands in for a step not built yet; it hands what it was given on to the next step.
export const wizardStepPlaceholder = (route: WizardStepRoute) => {
  // Looked up once per call, not per render. A route with no following step gets no button. Call
  // the factory outside render: each call returns a new component type, which React would mount
  // afresh.
  const next = nextWizardStep(route);
  const Placeholder = () => {
    const { navigate } = useAppNavigator();
    const params = useScreenParams<WizardStepRoute>();
    return (
      <Screen testID={`${route}Screen`}>
        <View style={styles.center}>
          <Text>{t('SCREEN_COMING_SOON')}</Text>
        </View>
        {next ? (
          <ContinueButton
            text={t('MONTHLY_SAVINGS_CONTINUE')}
            onPress={() => navigate({ screen: next, params: params as never })}
          />
        ) : null}
      </Screen>
    );
  };
  // Without this, each component made here would carry the same name, Placeholder, in React's
  // tools and warnings.
  Placeholder.displayName = `${route}Screen`;
  return Placeholder;
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
