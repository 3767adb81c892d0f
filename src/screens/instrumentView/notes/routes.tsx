/*
 * Registers the notes screens with their headers, address params and entry conditions. Each screen
 * is loaded lazily through its own import. The requires checks combine the session in the store
 * with the params of the route, so a screen for one instrument also needs a usable instrument id.
 */
import React from 'react';
import { addressId, addressText } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { t } from '../../../i18n';
import { isUserLoggedIn } from '../../login';
import type { InstrumentNotesParamList } from './paramList';

/**
 * lazyScreen gets a promise of the component itself, so the named export is picked out of the
 * loaded module.
 */
const InstrumentNotesScreen = lazyScreen(
  () => import('./InstrumentNotesScreen').then((m) => m.InstrumentNotesScreen),
  'InstrumentNotesScreen',
);
const NoteEditorScreen = lazyScreen(
  () => import('./InstrumentNoteEditorScreen').then((m) => m.NoteEditorScreen),
  'NoteEditorScreen',
);
const MyNotesListScreen = lazyScreen(
  () => import('./MyNotesListScreen').then((m) => m.MyNotesListScreen),
  'MyNotesListScreen',
);

/**
 * Shared by the two list screens; the editor draws its own.
 */
const NotesHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerReplacementTitle={t('INSTRUMENT_NOTES_SCREEN_TITLE')}
  />
);

// Notes are the customer's own: without a session the screens go back.
export const instrumentNotesScreens: ScreenRecord<InstrumentNotesParamList> = {
  InstrumentNotes: {
    component: InstrumentNotesScreen,
    navigationOptions: () => ({ header: NotesHeader }),
    params: {},
    addressParams: { instrumentId: addressId, trackingInfo: addressText },
    // A missing or non-numeric id becomes NaN, and NaN > 0 is false, so it is turned down like 0
    // or a negative id.
    requires: ({ params, state }) => isUserLoggedIn(state) && Number(params.instrumentId) > 0,
  },
  InstrumentNoteEditor: {
    component: NoteEditorScreen,
    // The editor draws its own header with the save button.
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: { instrumentId: addressId, noteId: addressText },
    requires: ({ params, state }) => isUserLoggedIn(state) && Number(params.instrumentId) > 0,
  },
  MyNotesByMonth: {
    component: MyNotesListScreen,
    navigationOptions: () => ({ header: NotesHeader }),
    addressParams: {},
    // The list by month belongs to no single instrument, so the session alone decides.
    requires: ({ state }) => isUserLoggedIn(state),
  },
};
