import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { Header, TextForm, TitleForm } from './noteEditorParts';
import { useNoteEditMutation, useNoteGetQuery, useNotePostMutation } from '../api/notesApi';
import { Body } from './InstrumentNoteEditorScreen.styled';

// Writes a new note on the instrument, or changes one of its notes. A save goes once; the
// editor closes when the server has taken it and says so when it has not.
export const NoteEditorScreen = () => {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  const noteId = useRouteParam<string>('noteId');
  const navigation = useAppNavigator();
  const notes = useNoteGetQuery(noteId && instrumentId ? { instrumentId } : skipToken);
  const editing = noteId ? notes.data?.find((note) => note.id === noteId) : undefined;
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  const [post, posting] = useNotePostMutation();
  const [edit, editingState] = useNoteEditMutation();
  const pending = useRef(false);
  const [failed, setFailed] = useState(false);
  const shownTitle = title ?? editing?.title ?? '';
  const shownText = text ?? editing?.text ?? '';
  const save = useCallback(async () => {
    if (pending.current || !instrumentId) return;
    pending.current = true;
    setFailed(false);
    const fields = { title: shownTitle.trim(), text: shownText.trim(), instrumentId };
    const result = noteId ? await edit({ id: noteId, ...fields }) : await post(fields);
    pending.current = false;
    if ('error' in result) setFailed(true);
    else navigation.goBack();
  }, [edit, instrumentId, navigation, noteId, post, shownText, shownTitle]);
  const busy = posting.isLoading || editingState.isLoading;
  const empty = shownTitle.trim() === '' && shownText.trim() === '';
  return (
    <View testID="InstrumentNoteEditorScreen" style={{ flex: 1, paddingTop: insets.top }}>
      <Header submitDisabled={busy || empty || (Boolean(noteId) && !editing)} onSubmit={save} />
      <Body>
        <TitleForm text={shownTitle} onTextChange={setTitle} />
        <TextForm text={shownText} onTextChange={setText} />
        {failed ? (
          <Text variant="secondary" color={colors.error.text.default} testID="NoteEditorSaveFailed">
            {t('INSTRUMENT_NOTE_EDITOR_SAVE_FAILED')}
          </Text>
        ) : null}
      </Body>
    </View>
  );
};
