import React, { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { isTestEnvironment } from '../../../dev/devSettings';
import { useAppSelector } from '../../../store/hooks';
import { getKivoLoginParts } from '../methods/kivoParts';
import { BottomSheetLoginMethod } from './BottomSheetLoginMethod';
import { EntraIdCodeLogin } from './EntraIdCodeLogin';
import { LoginMethodButton } from './LoginMethodButton';
import { useLoginComponent } from './useLoginComponent';
import { styles } from './LoginForm.styled';

export const LoginForm = () => {
  const testEnvironment = useAppSelector(isTestEnvironment);
  const loginComponent = useLoginComponent();
  const [sheetVisible, setSheetVisible] = useState(false);
  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSheetVisible(true);
  }, []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const QRButton = getKivoLoginParts().qrButton;
  return (
    <>
      <View style={styles.centred} testID="LoginForm">
        {testEnvironment ? (
          <>
            <EntraIdCodeLogin />
            <Spacer.Y5 />
          </>
        ) : null}
        <QRButton />
        <Spacer.Y5 />
        {loginComponent}
        <Spacer.Y5 />
        <LoginMethodButton onPress={openSheet} />
        <Spacer.Y5 />
      </View>
      <BottomSheetLoginMethod visible={sheetVisible} onRequestClose={closeSheet} />
    </>
  );
};
