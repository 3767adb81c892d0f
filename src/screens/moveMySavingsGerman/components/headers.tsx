import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { FlowNode } from '../flow/flowGraph';
import { ProgressBar } from './ProgressBar';

// The flow's own close button: it goes back, and the introduction being the flow's first screen,
// that leaves the flow.
const CloseModalButton = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};

const IntroductionHeader = () => <AppScreenHeader withTopInset headerLeft={CloseModalButton} />;

export const closeModalHeaderOptions = (): NativeStackNavigationOptions => ({
  header: IntroductionHeader,
});

// Back one screen on the left, the screen's progress as the title.
export const flowHeaderOptions = (screen: FlowNode) => {
  const Title = () => <ProgressBar screen={screen} />;
  const FlowHeader = () => (
    <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Title} />
  );
  return (): NativeStackNavigationOptions => ({ header: FlowHeader });
};
