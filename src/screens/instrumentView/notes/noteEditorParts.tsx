import React, { memo, useEffect, useRef } from 'react';
import { Platform, TextInput, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useTypographyStyle } from '../../../designSystem/atoms/Text/useTextStyle';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppTheme } from '../../../theme';
import { LabelRow, StyledView, TextInputField, TitleInputField } from './noteEditorParts.styled';

// The server checks lengths too; the fields stop a note from growing past what it keeps.
export const NOTE_TITLE_MAX_LENGTH = 100;
export const NOTE_TEXT_MAX_LENGTH = 2000;

export const Header = memo(
  ({ submitDisabled, onSubmit }: { submitDisabled: boolean; onSubmit: () => void }) => (
    <AppScreenHeader
      testID="manage-note-header"
      headerLeft={NavBar.BackButton}
      headerRight={
        <PillButton.Primary
          text={t('CREATE_INSTRUMENT_NOTE_SUBMIT')}
          onPress={onSubmit}
          disabled={submitDisabled}
        />
      }
    />
  ),
);
Header.displayName = 'Header';

const useCaret = () => {
  const { colors } = useAppTheme();
  const caret = colors.neutral.icon.default;
  return {
    cursorColor: caret,
    selectionColor: Platform.OS === 'ios' ? caret : undefined,
  };
};

type FormProps = { text: string; onTextChange: (text: string) => void };

export const TitleForm = memo(({ text, onTextChange }: FormProps) => {
  const { colors } = useAppTheme();
  const typography = useTypographyStyle({ typeStyleName: 'primary', fontWeight: 'bold' });
  return (
    <View>
      <LabelRow>
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('CREATE_INSTRUMENT_NOTE_TITLE')}
        </Text>
        <Spacer.X1 />
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('CREATE_INSTRUMENT_NOTE_OPTIONAL')}
        </Text>
      </LabelRow>
      <TitleInputField
        testID="note-title-input"
        accessibilityLabel={t('CREATE_INSTRUMENT_NOTE_TITLE')}
        value={text}
        onChangeText={onTextChange}
        maxLength={NOTE_TITLE_MAX_LENGTH}
        style={typography}
        {...useCaret()}
      />
    </View>
  );
});
TitleForm.displayName = 'TitleForm';

export const TextForm = memo(({ text, onTextChange }: FormProps) => {
  const { colors } = useAppTheme();
  const typography = useTypographyStyle({ typeStyleName: 'primary' });
  const input = useRef<TextInput>(null);
  // The keyboard opens on the note, not on its title.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <StyledView>
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('CREATE_INSTRUMENT_NOTE_DESCRIPTION')}
      </Text>
      <Spacer.Y2 />
      <TextInputField
        ref={input}
        testID="note-text-input"
        accessibilityLabel={t('CREATE_INSTRUMENT_NOTE_DESCRIPTION')}
        value={text}
        onChangeText={onTextChange}
        multiline
        maxLength={NOTE_TEXT_MAX_LENGTH}
        placeholder={t('CREATE_INSTRUMENT_NOTE_DESCRIPTION_PLACEHOLDER')}
        // The disabled text colour does not reach a readable contrast; the weak one does.
        placeholderTextColor={colors.neutral.text.weak}
        style={typography}
        {...useCaret()}
      />
    </StyledView>
  );
});
TextForm.displayName = 'TextForm';
