import React, { memo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';

// "Step 1 of 3", only for a flow of several steps that the app walks all by itself.
export const StepCounter = memo(() => {
  const { colors } = useAppTheme();
  const currentStep = useRouteParam<number>('currentStep') ?? 0;
  const amountOfSteps = useRouteParam<number>('amountOfSteps') ?? 0;
  const hasNonNativeActions = useRouteParam<boolean>('hasNonNativeActions');
  if (amountOfSteps <= 1 || hasNonNativeActions === true) return null;
  return (
    <Typography.Secondary color={colors.neutral.text.weak} testID="RequiredActionsStepCounter">
      {t('REQUIRED_ACTION_STEP_COUNTER', { currentStep: currentStep + 1, amountOfSteps })}
    </Typography.Secondary>
  );
});
StepCounter.displayName = 'StepCounter';

export const HeaderCloseButton = memo(() => {
  const onClose = useRouteParam<() => void>('onClose');
  return (
    <NavBar.CloseIcon
      onPress={onClose}
      style={{ paddingLeft: 0 }}
      trackingLabel="RequiredActions"
    />
  );
});
HeaderCloseButton.displayName = 'HeaderCloseButton';

export const SkipButton = memo(() => {
  const displaySkipButton = useRouteParam<boolean>('displaySkipButton');
  const onPressSkip = useRouteParam<() => void>('onPressSkip');
  if (displaySkipButton !== true || !onPressSkip)
    return <View testID="RequiredActionsSkipPlaceholder" />;
  return (
    <NavBar.Button
      title={t('REQUIRED_ACTION_BUTTON_SKIP')}
      onPress={onPressSkip}
      trackingLabel="RequiredActionContactInfo"
      trackingDescription={trackingDescription.click('skip')}
    />
  );
});
SkipButton.displayName = 'SkipButton';
