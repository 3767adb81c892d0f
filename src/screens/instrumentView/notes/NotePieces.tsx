import React, { memo } from 'react';
import { View } from 'react-native';
import { DOT, SPACE } from '../../../constants/app';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Date as DateText, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { getNoteDevelopment, getTextLabelType, noteDevelopmentText } from './noteDevelopment';
import type { InstrumentNote } from '../api/notesApi';
import { CardBody, EmptyContainer, Row, SheetContainer, TitleRow } from './NotePieces.styled';

type BottomRowProps = {
  created: string;
  hideNotePrice?: boolean;
  stockPrice: number;
  currency: string;
  latestInstrumentPrice?: number | null;
};

// The change since the note was written, when, and at what price.
export const BottomRow = memo(
  ({ created, hideNotePrice, stockPrice, currency, latestInstrumentPrice }: BottomRowProps) => {
    const { colors } = useAppTheme();
    const development = getNoteDevelopment(latestInstrumentPrice, stockPrice);
    return (
      <Row testID="NoteBottomRow">
        <TextLabel text={noteDevelopmentText(development)} type={getTextLabelType(development)} />
        <Spacer.X2 />
        <Typography.Tertiary color={colors.neutral.text.weak}>
          {t('MY_NOTES_CARD_SINCE')}
          {SPACE}
          <DateText.Tertiary date={created} format="absolute" color={colors.neutral.text.weak} />
          {hideNotePrice ? null : `${DOT}${stockPrice} ${currency}`}
        </Typography.Tertiary>
      </Row>
    );
  },
);
BottomRow.displayName = 'BottomRow';

type CardProps = {
  note: InstrumentNote;
  latestPrice?: number | null;
  onOptions: (note: InstrumentNote) => void;
  hideNotePrice?: boolean;
};

const NoteText = ({ note }: { note: InstrumentNote }) => {
  const { colors } = useAppTheme();
  return (
    <>
      {note.title ? (
        <Typography.Secondary fontWeight="bold">{note.title}</Typography.Secondary>
      ) : null}
      {note.text ? (
        <Typography.Secondary color={colors.neutral.text.weak}>{note.text}</Typography.Secondary>
      ) : null}
    </>
  );
};

const OptionsButton = ({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityLabel={t('MY_NOTES_BOTTOM_SHEET_ACTIONS')}
      testID="NoteOptionsButton"
    >
      <Icon.More16 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};

// A note on the instrument page or the instrument's notes screen.
const Simple = memo(({ note, latestPrice, onOptions, hideNotePrice }: CardProps) => (
  <Card>
    <CardBody testID={`NoteCard-${note.id}`}>
      <TitleRow>
        <View style={{ flex: 1 }}>
          <NoteText note={note} />
        </View>
        <OptionsButton onPress={() => onOptions(note)} />
      </TitleRow>
      <BottomRow
        created={note.created}
        stockPrice={note.stockPrice}
        currency={note.currency}
        latestInstrumentPrice={latestPrice}
        hideNotePrice={hideNotePrice}
      />
    </CardBody>
  </Card>
));
Simple.displayName = 'NoteCards.Simple';

// A note among notes of several instruments: it names its instrument.
const Instrument = memo(
  ({
    note,
    latestPrice,
    onOptions,
    name,
    iconUrl,
  }: CardProps & { name?: string; iconUrl?: string }) => (
    <Card>
      <CardBody testID={`NoteCard-${note.id}`}>
        <TitleRow>
          <InstrumentIcon.Icon24 name={name} iconUrl={iconUrl} />
          <View style={{ flex: 1 }}>
            <Typography.Secondary fontWeight="bold">{name ?? ''}</Typography.Secondary>
          </View>
          <OptionsButton onPress={() => onOptions(note)} />
        </TitleRow>
        <NoteText note={note} />
        <BottomRow
          created={note.created}
          stockPrice={note.stockPrice}
          currency={note.currency}
          latestInstrumentPrice={latestPrice}
        />
      </CardBody>
    </Card>
  ),
);
Instrument.displayName = 'NoteCards.Instrument';

export const NoteCards = { Simple, Instrument };

type OptionsProps = {
  visible: boolean;
  hide: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
};

export const NoteOptionsBottomSheet = memo(
  ({ visible, hide, onPressEdit, onPressDelete }: OptionsProps) => {
    const { colors } = useAppTheme();
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={hide}
        title={t('MY_NOTES_BOTTOM_SHEET_ACTIONS')}
        testID="NoteOptionsBottomSheet"
      >
        <SheetContainer>
          <Spacer.Y2 />
          <ListItem.None
            Icon={Icon.Edit16}
            text={t('MY_NOTES_BOTTOM_SHEET_ACTIONS_EDIT')}
            onPress={onPressEdit}
          />
          <DividerHorizontal />
          <ListItem.None
            Icon={Icon.Trash16}
            text={t('MY_NOTES_BOTTOM_SHEET_ACTIONS_DELETE')}
            textColor={colors.negative.text.default}
            onPress={onPressDelete}
          />
          <Spacer.Y6 />
        </SheetContainer>
      </AppBottomSheet>
    );
  },
);
NoteOptionsBottomSheet.displayName = 'NoteOptionsBottomSheet';

const SectionEmptyState = ({
  Glyph,
  body,
  cta,
  onPress,
  testID,
}: {
  Glyph: React.ComponentType<{ color?: string }>;
  body: string;
  cta: string;
  onPress: () => void;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Card>
      <EmptyContainer testID={testID}>
        <Glyph color={colors.neutral.icon.default} />
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
          {body}
        </Typography.Secondary>
        <Spacer.Y3 />
        <PillButton.Secondary text={cta} onPress={onPress} />
      </EmptyContainer>
    </Card>
  );
};

export const EmptyState = ({ onPress }: { onPress: () => void }) => (
  <SectionEmptyState
    Glyph={Icon.Book32}
    body={t('INSTRUMENT_SCREEN_MY_NOTES_EMPTY_STATE_BODY')}
    cta={t('INSTRUMENT_SCREEN_MY_NOTES_EMPTY_STATE_CTA')}
    onPress={onPress}
    testID="EmptyState__Container"
  />
);

export const LoginEmptyState = ({ onPress }: { onPress: () => void }) => (
  <SectionEmptyState
    Glyph={Icon.Lock32}
    body={t('INSTRUMENT_SCREEN_MY_NOTES_LOGIN_EMPTY_STATE_BODY')}
    cta={t('INSTRUMENT_SCREEN_MY_NOTES_LOGIN_EMPTY_STATE_CTA')}
    onPress={onPress}
    testID="LoginEmptyState__Container"
  />
);
