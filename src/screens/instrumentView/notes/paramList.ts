/**
 * Params for each notes route; the list by month takes none.
 */
export type InstrumentNotesParamList = {
  InstrumentNotes: { instrumentId: number; trackingInfo?: string };
  InstrumentNoteEditor: { instrumentId: number; noteId?: string };
  MyNotesByMonth: undefined;
};
