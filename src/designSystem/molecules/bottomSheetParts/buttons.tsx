import React from 'react';
import { t } from '../../../i18n';
import { isAndroid } from '../../../utils/platform';
import { Icon } from '../../atoms/icons';
import { Typography } from '../../atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Pressable } from './buttons.styled';

// The word that closes a sheet.
export const CloseWord = () => {
  const { colors } = useAppTheme();
  return (
    <Typography.Secondary fontWeight="bold" color={colors.action.text_default}>
      {t('BOTTOM_SHEET_HEADER_CLOSE')}
    </Typography.Secondary>
  );
};

export type CloseButtonProps = { onPress?: () => void; hasCloseTitle?: boolean };

export const CloseButton = ({ onPress, hasCloseTitle = false }: CloseButtonProps) => (
  <Pressable
    onPress={onPress}
    accessibilityLabel={hasCloseTitle ? undefined : t('BOTTOM_SHEET_HEADER_CLOSE')}
  >
    {hasCloseTitle ? <CloseWord /> : <Icon.Cross16 />}
  </Pressable>
);
CloseButton.displayName = 'CloseButton';

export type BackButtonProps = { onPress?: () => void };

export const BackButton = ({ onPress }: BackButtonProps) => (
  <Pressable onPress={onPress} accessibilityLabel={t('BACK')}>
    {isAndroid ? <Icon.ArrowLeft16 /> : <Icon.ChevronLeft16 />}
  </Pressable>
);
BackButton.displayName = 'BackButton';
