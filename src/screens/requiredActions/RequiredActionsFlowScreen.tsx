import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Screen } from '../../designSystem/molecules/Screen';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useRouteParam } from '../../navigation/useRouteParam';
import { HeaderCloseButton, SkipButton, StepCounter } from './components/HeaderParts';
import { hasNativeStep, useRequiredActionComponent } from './hooks/useRequiredActionComponent';
import { sortRequiredActions } from './sortRequiredActions';
import type { RequiredAction } from './types';

const NO_ACTIONS: RequiredAction[] = [];

export const RequiredActionsFlowHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={HeaderCloseButton}
    headerTitle={StepCounter}
    headerRight={SkipButton}
  />
);

// Walks the pending actions one step at a time in flow order; the flow ends after the last
// step through the opener's completion, and the close icon abandons it through its cancel.
export const RequiredActionsFlowScreen = () => {
  const { closeModal, setParams } = useAppNavigator();
  const requiredActions = useRouteParam<RequiredAction[]>('requiredActions') ?? NO_ACTIONS;
  const onCancel = useRouteParam<() => void>('onCancel');
  const onComplete = useRouteParam<() => void>('onComplete');
  const actions = useMemo(() => sortRequiredActions(requiredActions), [requiredActions]);
  const [step, setStep] = useState(0);
  const current = actions[step];
  const { Component } = useRequiredActionComponent(current?.type);

  // After the last step the opener carries on, as it does when nothing is pending.
  const next = useCallback(() => {
    if (step + 1 < actions.length) {
      setStep(step + 1);
      return;
    }
    closeModal();
    onComplete?.();
  }, [actions.length, closeModal, onComplete, step]);

  // A failed step stays on screen, to be tried again, skipped or closed.
  const stay = useCallback(() => undefined, []);

  const close = useCallback(() => {
    onCancel?.();
    closeModal();
  }, [closeModal, onCancel]);

  // A blocking action is never offered to skip.
  const canSkip = current !== undefined && current.blocking !== true;
  const hasNonNativeActions = actions.some((action) => !hasNativeStep(action.type));
  useEffect(() => {
    setParams({
      onClose: close,
      displaySkipButton: canSkip,
      onPressSkip: canSkip ? next : undefined,
      currentStep: step,
      amountOfSteps: actions.length,
      hasNonNativeActions,
    });
  }, [actions.length, canSkip, close, hasNonNativeActions, next, setParams, step]);

  if (!current) return <Screen testID="RequiredActionsFlowScreen" />;
  return (
    <Screen testID="RequiredActionsFlowScreen">
      <Component key={step} action={current} onStepDone={next} onStepFail={stay} />
    </Screen>
  );
};
