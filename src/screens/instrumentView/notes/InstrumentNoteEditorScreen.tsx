import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs/TextInput';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { Theme } from '../../../theme';
import { useNoteEditMutation, useNoteGetQuery, useNotePostMutation } from './notesApi';

const Body = styled(View)(({ theme }: { theme: Theme }) => ({
  padding: theme.layout.screenMargin,
  gap: theme.layout.y4,
}));

// Writes a new note on the instrument, or changes one of its notes. A save goes once; the
// editor closes when the server has taken it.
export const InstrumentNoteEditorScreen = () => {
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
  return (
    <ScrollView testID="InstrumentNoteEditorScreen" keyboardShouldPersistTaps="handled">
      <Body>
        <TextInput
          label={t('INSTRUMENT_NOTE_EDITOR_TITLE_LABEL')}
          value={shownTitle}
          onChangeText={setTitle}
          maxLength={100}
          testID="InstrumentNoteEditorTitle"
        />
        <TextInput
          label={t('INSTRUMENT_NOTE_EDITOR_TEXT_LABEL')}
          value={shownText}
          onChangeText={setText}
          multiline
          maxLength={2000}
          error={failed ? t('INSTRUMENT_NOTE_EDITOR_SAVE_FAILED') : null}
          testID="InstrumentNoteEditorText"
        />
        <Button.Primary
          text={t('INSTRUMENT_NOTE_EDITOR_SAVE')}
          onPress={save}
          loading={busy}
          disabled={busy || (shownTitle.trim() === '' && shownText.trim() === '')}
        />
      </Body>
    </ScrollView>
  );
};
