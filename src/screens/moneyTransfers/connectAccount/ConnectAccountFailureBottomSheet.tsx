import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './ConnectAccountFailureBottomSheet.styled';

export type ConnectAccountFailureReason = 'VERIFICATION_FAILED' | 'ERROR' | 'BGC_FAILED' | '';

export const ConnectAccountFailureBottomSheet = ({
  reason,
  ref,
}: {
  reason: ConnectAccountFailureReason;
  ref?: Ref<ImperativeBottomSheetHandle>;
}) => {
  const { colors, layout } = useAppTheme();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return (
    <ImperativeBottomSheet.Default ref={sheet}>
      <View
        testID="ConnectAccountFailureBottomSheet"
        style={[styles.column, { paddingHorizontal: layout.screenMargin }]}
      >
        <StatusBadge.Error size="xlarge" />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={styles.text}>
          {t('CONNECT_ACCOUNT_FAILURE_BOTTOM_SHEET_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t('CONNECT_ACCOUNT_FAILURE', { context: reason })}
        </Text>
        <Spacer.Y6 />
        <View style={styles.full}>
          <Button.Primary
            text={t('CONNECT_ACCOUNT_FAILURE_BOTTOM_SHEET_BUTTON')}
            onPress={() => sheet.current?.hide()}
          />
        </View>
      </View>
    </ImperativeBottomSheet.Default>
  );
};
