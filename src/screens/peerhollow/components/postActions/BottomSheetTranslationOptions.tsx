import React from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { Toggle } from '../../../../designSystem/molecules/toggles';
import { t } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import type { TranslatedState } from '../../hooks/useTranslation';
import { Separator, StyledContainer, StyledRow } from './postActions.styled';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  translatedState: TranslatedState;
  onToggleTranslated: () => void;
};

// This post's text in the other form, and whether translations show by default.
export const BottomSheetTranslationOptions = ({
  visible,
  onRequestClose,
  translatedState,
  onToggleTranslated,
}: Props) => {
  const dispatch = useAppDispatch();
  const preferenceOn = useAppSelector(userPreferences.selectors.shouldDisplayForumTranslations);
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PEERHOLLOW_TRANSLATION_OPTIONS_TITLE')}
      testID="BottomSheetTranslationOptions"
    >
      <StyledContainer>
        <StyledRow>
          <Text variant="secondary">{t('PEERHOLLOW_TRANSLATION_OPTIONS_AUTOMATIC')}</Text>
          <Toggle
            toggled={preferenceOn}
            onChange={() => dispatch(userPreferences.actions.toggleDisplayForumTranslations())}
            accessibilityLabel={t('PEERHOLLOW_TRANSLATION_OPTIONS_AUTOMATIC')}
          />
        </StyledRow>
        <Separator />
        <StyledRow>
          <TextButton.Secondary
            text={
              translatedState === 'Translated'
                ? t('PEERHOLLOW_TRANSLATION_OPTIONS_SHOW_ORIGINAL')
                : t('PEERHOLLOW_TRANSLATION_OPTIONS_SHOW_TRANSLATION')
            }
            onPress={() => {
              onToggleTranslated();
              onRequestClose();
            }}
          />
        </StyledRow>
      </StyledContainer>
    </AppBottomSheet>
  );
};
