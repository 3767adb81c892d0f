/*
 * Asks for a text inside a confirm dialog. The text lives in local state and is checked against
 * the pattern on each render; the result decides both whether OK is enabled and whether it has a
 * handler. Since the state is local, a newly mounted prompt starts empty.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ConfirmDialog } from './ConfirmDialog';
import { LabelledTextInput } from './LabelledTextInput';
import { styles } from './PromptDialog.styled';

export type PromptDialogProps = {
  title?: string;
  onOk?: (text: string) => void;
  onCancel?: () => void;
  // The entered text must match for OK to be enabled; every text matches by default.
  pattern?: RegExp;
  maxInputLength?: number;
};

/**
 * Matches at position 0 of any string, the empty one included, so without a pattern OK is enabled
 * from the start.
 */
const ANY_TEXT = /^/;
const doNothing = () => {};

// `search` ignores a global pattern's lastIndex, so the answer never depends on earlier checks.
const matches = (text: string, pattern: RegExp) => text.search(pattern) !== -1;

export const PromptDialog = ({
  title,
  onOk,
  onCancel = doNothing,
  pattern = ANY_TEXT,
  maxInputLength,
}: PromptDialogProps) => {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // A partial match is enough: /[a-z]/ accepts "12b". A pattern that must cover the whole text
  // needs its own ^ and $.
  const accepted = matches(text, pattern);
  return (
    <SafeAreaView style={styles.fill}>
      <ConfirmDialog
        testID="PromptDialog"
        title={title}
        confirmTitle={t('PROMPT_DIALOG_OK_BUTTON')}
        confirmDisabled={!accepted}
        onConfirm={onOk && accepted ? () => onOk(text) : undefined}
        onCancel={onCancel}
      >
        <View style={[styles.input, { marginBottom: theme.layout.y6 }]}>
          <LabelledTextInput
            label={{
              labelText: t('PROMPT_DIALOG_INPUT_PLACEHOLDER'),
              placeholderColor: theme.colors.neutral.text_inactive,
              labelColor: theme.colors.neutral.text_default,
            }}
            accessibilityLabel={t('PROMPT_DIALOG_INPUT_PLACEHOLDER')}
            value={text}
            onChangeText={setText}
            maxLength={maxInputLength}
            autoFocus
            autoCapitalize="sentences"
          />
        </View>
      </ConfirmDialog>
    </SafeAreaView>
  );
};
PromptDialog.displayName = 'PromptDialog';
