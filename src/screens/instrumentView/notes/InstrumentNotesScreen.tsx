import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { PillButton, TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { NoteCards } from './NotePieces';
import { useInstrumentNotes } from './NotesSection';
import { useNoteInstrumentInfo } from './useNoteInstrumentInfo';
import { Body, EmptyContainer, SpaceBetweenRow, styles } from './InstrumentNotesScreen.styled';

export const Header = memo(({ onAddPress }: { onAddPress: () => void }) => (
  <>
    <SpaceBetweenRow>
      <Text variant="subtitle1" fontWeight="extraBold">
        {t('INSTRUMENT_NOTES_SCREEN_TITLE')}
      </Text>
      <IconButton.Primary
        Icon={Icon.Add16}
        onPress={onAddPress}
        accessibilityLabel={t('INSTRUMENT_NOTES_SCREEN_EMPTY_STATE_CTA')}
      />
    </SpaceBetweenRow>
    <Spacer.Y4 />
  </>
));
Header.displayName = 'Header';

export const EmptyState = ({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <EmptyContainer testID="InstrumentNotesEmptyState">
      <Pictogram.Book64 />
      <Spacer.Y2 />
      <Typography.Header4 fontWeight="bold">
        {t('INSTRUMENT_NOTES_SCREEN_EMPTY_STATE_TITLE')}
      </Typography.Header4>
      <Spacer.Y2 />
      <Typography.Secondary color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
        {t('INSTRUMENT_NOTES_SCREEN_EMPTY_STATE_BODY')}
      </Typography.Secondary>
      <Spacer.Y6 />
      <PillButton.Primary text={t('INSTRUMENT_NOTES_SCREEN_EMPTY_STATE_CTA')} onPress={onPress} />
    </EmptyContainer>
  );
};

// The customer's notes on one instrument, newest first as the server lists them.
export const InstrumentNotesScreen = () => {
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  const { notes, isLoading, addNote, chooseNote, sheet } = useInstrumentNotes(instrumentId);
  const { latestPrice } = useNoteInstrumentInfo(instrumentId);
  const { navigate } = useAppNavigator();
  return (
    <View style={styles.container} testID="InstrumentNotesScreen">
      <ScrollView>
        <Body>
          <Header onAddPress={addNote} />
          {!isLoading && notes.length === 0 ? <EmptyState onPress={addNote} /> : null}
          {notes.map((note) => (
            <NoteCards.Simple
              key={note.id}
              note={note}
              latestPrice={latestPrice}
              onOptions={chooseNote}
            />
          ))}
          <Spacer.Y4 />
          <TextButton.Secondary
            text={t('INSTRUMENT_NOTES_ALL_MY_NOTES')}
            trackingLabel="instrument notes"
            trackingDescription="all my notes"
            onPress={() => navigate({ screen: 'MyNotesByMonth' })}
          />
        </Body>
      </ScrollView>
      {sheet}
    </View>
  );
};
