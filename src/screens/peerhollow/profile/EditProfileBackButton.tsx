import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

// On Android the back button also puts the keyboard away.
export const EditProfileBackButton = () => {
  const navigator = useAppNavigator();
  if (Platform.OS !== 'android') return <NavBar.BackButton />;
  return (
    <NavBar.BackButton
      onPress={() => {
        navigator.goBack();
        Keyboard.dismiss();
      }}
    />
  );
};
