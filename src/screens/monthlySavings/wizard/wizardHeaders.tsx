import React from 'react';
import { View } from 'react-native';
import { WizardStepIndicator } from '../../../designSystem/molecules/indicators/WizardStepIndicator';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

const EmptyRight = () => <View />;

// Leaving the first step leaves the wizard.
const CloseWizard = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.CloseModalButton onPress={goBack} />;
};
const StepBack = () => <NavBar.BackButton />;

// The header of one numbered step: close on the first, back on the others, the step bar between.
export const wizardStepHeader = (step: number, HeaderRight: React.ComponentType = EmptyRight) => {
  const Title = () => <WizardStepIndicator progress={step} />;
  const Header = () => (
    <AppScreenHeader
      withTopInset
      testID={`MonthlySavingsWizardHeader-${step}`}
      headerLeft={step === 1 ? CloseWizard : StepBack}
      headerTitle={Title}
      headerRight={HeaderRight}
    />
  );
  Header.displayName = `MonthlySavingsWizardHeader${step}`;
  return () => ({ header: Header });
};
