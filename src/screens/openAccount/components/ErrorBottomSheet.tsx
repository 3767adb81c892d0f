/*
 * Shows a failure in a bottom sheet with an error badge, a title, an explanation and one button.
 * The parent owns the visibility through `showFailBottomSheet`, so the sheet stays up until
 * `onPress` leads the parent to change it.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonContainer, ContentContainer } from './ErrorBottomSheet.styled';

/**
 * `as const` keeps the literal type that the text style requires; a plain string would not
 * type-check.
 */
const Centred = { textAlign: 'center' as const };

/**
 * Handed to the sheet as its close handler, so a close request changes nothing.
 */
const ignoreClose = () => undefined;

/**
 * Without a `description` the general translated text is used; the fallback covers undefined, not
 * an empty string, which would show as blank.
 */
type Props = { onPress: () => void; showFailBottomSheet: boolean; description?: string };

// The step's error sheet: it cannot be swiped away, only left through its button.
export const ErrorBottomSheet = ({ onPress, showFailBottomSheet, description }: Props) => {
  const theme = useAppTheme();
  return (
    <AppBottomSheet
      visible={showFailBottomSheet}
      onRequestClose={ignoreClose}
      dismissible={false}
      testID="OpenAccountErrorBottomSheet"
    >
      <ContentContainer>
        <StatusBadge.Error size="xlarge" />
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={Centred}>
          {t('OPEN_ACCOUNT_SIGN_DOCUMENTS_BOTTOM_SHEET_ERROR_TITLE')}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary style={Centred} color={theme.colors.neutral.text_weak}>
          {description ?? t('OPEN_ACCOUNT_SIGN_DOCUMENTS_BOTTOM_SHEET_ERROR_DESCRIPTION')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <ButtonContainer>
          <Button.Primary
            text={t('OPEN_ACCOUNT_SIGN_DOCUMENTS_BOTTOM_SHEET_ERROR_CTA')}
            onPress={onPress}
          />
        </ButtonContainer>
        <Spacer.Y4 />
      </ContentContainer>
    </AppBottomSheet>
  );
};
