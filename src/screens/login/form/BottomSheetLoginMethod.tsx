import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { AppBottomSheet, type BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { LoginMethod } from '../../../constants';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getUserLoginMethod } from '../state/login';
import { Kivo } from './KivoPanel';
import { LoginMethods } from './LoginMethods';

export type BottomSheetLoginMethodProps = { visible: boolean; onRequestClose: () => void };

// An authenticator user meets its panel first; the list is one press away in the same sheet.
export const BottomSheetLoginMethod = ({
  visible,
  onRequestClose,
}: BottomSheetLoginMethodProps) => {
  const theme = useAppTheme();
  const method = useAppSelector(getUserLoginMethod);
  const [showKivoPanel, setShowKivoPanel] = useState(method === LoginMethod.KIVO);

  const onChange = useCallback(
    (state: BottomSheetState) => {
      if (state === 'closed') setShowKivoPanel(method === LoginMethod.KIVO);
    },
    [method],
  );

  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      onChange={onChange}
      title={t('BOTTOM_SHEET_LOGIN_METHOD_TITLE')}
      testID="BottomSheetLoginMethod"
    >
      <View style={{ backgroundColor: theme.colors.neutral.background_weak }}>
        {showKivoPanel ? (
          <Kivo onSelectDifferentMethod={() => setShowKivoPanel(false)} />
        ) : (
          <LoginMethods selectedMethod={method} onMethodSelect={onRequestClose} />
        )}
      </View>
    </AppBottomSheet>
  );
};
