import React from 'react';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { StatusBadge } from '../badges/StatusBadge';
import { AppBottomSheet } from '../bottomSheet';
import { Button } from '../buttons';
import { CloseButton, Content } from './BottomSheetSuccess.styled';

export type BottomSheetSuccessPayload = { title?: string; text?: string };

type BottomSheetSuccessSheetProps = {
  visible: boolean;
  content: BottomSheetSuccessPayload;
  onClose: () => void;
};

export const BottomSheetSuccessSheet = ({
  visible,
  content,
  onClose,
}: BottomSheetSuccessSheetProps) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onClose}>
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
          <Button.Primary text={t('CLOSE')} onPress={onClose} />
        </CloseButton>
      </Content>
    </AppBottomSheet>
  );
};
