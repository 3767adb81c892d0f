import React, { useCallback, useState } from 'react';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { StatusBadge } from '../badges/StatusBadge';
import { AppBottomSheet } from '../bottomSheet';
import { Button } from '../buttons';
import { CloseButton, Content } from './BottomSheetSuccess.styled';

export type BottomSheetSuccessPayload = { title?: string; text?: string };

// The navigator's one success sheet: any screen opens it by sending BOTTOM_SHEET_SUCCESS_EVENT
// with a title and a text.
export const BottomSheetSuccess = () => {
  const { colors } = useAppTheme();
  // The texts stay while the sheet slides away.
  const [content, setContent] = useState<BottomSheetSuccessPayload>({});
  const [visible, setVisible] = useState(false);
  useAppEventListener<BottomSheetSuccessPayload | undefined>(
    BOTTOM_SHEET_SUCCESS_EVENT,
    (payload) => {
      setContent({ title: payload?.title, text: payload?.text });
      setVisible(true);
    },
  );
  const close = useCallback(() => setVisible(false), []);
  return (
    <AppBottomSheet visible={visible} onRequestClose={close}>
      <Content>
        <StatusBadge.Success size="large" />
        <Spacer.Y4 />
        {content.title ? (
          <Text
            variant="primary"
            fontWeight="bold"
            accessibilityRole="header"
            style={{ textAlign: 'center' }}
          >
            {content.title}
          </Text>
        ) : null}
        <Spacer.Y2 />
        {content.text ? (
          <Text
            variant="secondary"
            color={colors.neutral.text_weak}
            style={{ textAlign: 'center' }}
          >
            {content.text}
          </Text>
        ) : null}
        <Spacer.Y6 />
        <CloseButton>
          <Button.Primary text={t('CLOSE')} onPress={close} />
        </CloseButton>
      </Content>
    </AppBottomSheet>
  );
};
BottomSheetSuccess.displayName = 'BottomSheetSuccess';
