import React from 'react';
import { Platform } from 'react-native';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';

// The discovery's own header inside the funds modal: close on iOS when asked, back otherwise.
export const ModalHeader = ({
  shouldShowClose,
  onPress,
  accessibilityLabel,
}: {
  shouldShowClose: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) => {
  const left =
    Platform.OS === 'ios' && shouldShowClose ? (
      <NavBar.CloseModalButton accessibilityLabel={accessibilityLabel} onPress={onPress} />
    ) : (
      <NavBar.BackButton onPress={onPress} />
    );
  return <AppScreenHeader headerLeft={left} testID="DiscoverFundsHeader" />;
};
