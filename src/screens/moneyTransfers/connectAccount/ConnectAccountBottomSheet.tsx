import React, { type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { isMakerPage, useReadMoreUrl } from './connectAccountPages';

// How the user wants to connect: the choices, and the consent with its read-more link.
export const ConnectAccountConsent = () => {
  const { colors } = useAppTheme();
  const readMore = useReadMoreUrl();
  return (
    <View>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('CONNECT_ACCOUNT_SHEET_CONSENT')}
      </Text>
      <Spacer.Y2 />
      <TextButton.Secondary
        text={t('CONNECT_ACCOUNT_READ_MORE')}
        onPress={() => {
          if (isMakerPage(readMore)) openPageIfAny(readMore);
        }}
      />
    </View>
  );
};

export const ConnectAccountBottomSheet = ({
  children,
  ref,
}: {
  children: ReactNode;
  ref?: Ref<ImperativeBottomSheetHandle>;
}) => {
  const { layout } = useAppTheme();
  return (
    <ImperativeBottomSheet.Default ref={ref} title={t('CONNECT_ACCOUNT_SHEET_TITLE')}>
      <View
        testID="ConnectAccountBottomSheet"
        style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.x6 }}
      >
        {children}
      </View>
    </ImperativeBottomSheet.Default>
  );
};
