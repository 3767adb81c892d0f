/*
 * Reads and changes instrument notes through the shared vqxApi. Both queries provide one tag and
 * the mutations invalidate it, so lists in use are fetched again after a change instead of being
 * patched by hand. A new query that lists notes needs the same tag to stay current.
 */
import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';

export type InstrumentNote = {
  id: string;
  title?: string;
  text?: string;
  instrumentId?: number;
  created: string;
  stockPrice: number;
  currency: string;
  // The detailed form of the list of all notes.
  currentPrice?: number | null;
  instrumentLogoUrl?: string;
  instrumentName?: string;
  isFund?: boolean;
};

// What a note is made of; nothing else of a record goes to the server.
export type NoteFields = { title: string; text: string; instrumentId: number };

const TAG = 'Personalization-notes' as const;

/**
 * Tests for the key and not its value: a note whose currentPrice is null still counts as detailed.
 */
export const isNoteDetailed = (note: InstrumentNote) => 'currentPrice' in note;

/**
 * Copies field by field, because a wider object also fits NoteFields and its extra properties
 * would otherwise be sent along.
 */
export const noteBody = ({ title, text, instrumentId }: NoteFields): NoteFields => ({
  title,
  text,
  instrumentId,
});

export const notesApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    noteGet: build.query<InstrumentNote[], { instrumentId: number }>({
      query: ({ instrumentId }) =>
        withQuery('/personalization/v1/notes/instruments', { instrumentId }),
      providesTags: [TAG],
    }),
    noteGetAll: build.query<InstrumentNote[], void>({
      query: () => '/personalization/v1/notes',
      providesTags: [TAG],
    }),
    // A new note shows at once wherever notes are listed.
    notePost: build.mutation<InstrumentNote, NoteFields>({
      query: (note) => ({ url: '/personalization/v1/notes', method: 'POST', body: noteBody(note) }),
      invalidatesTags: [TAG],
    }),
    noteEdit: build.mutation<InstrumentNote, NoteFields & { id: string }>({
      // The id is split off for the path and stays out of the body.
      query: ({ id, ...note }) => ({
        url: urlPath`/personalization/v1/notes/${id}`,
        method: 'PUT',
        body: noteBody(note),
      }),
      invalidatesTags: [TAG],
    }),
    noteDelete: build.mutation<void, { id: string }>({
      query: ({ id }) => ({ url: urlPath`/personalization/v1/notes/${id}`, method: 'DELETE' }),
      invalidatesTags: [TAG],
    }),
  }),
});

export const {
  useNoteGetQuery,
  useLazyNoteGetQuery,
  useNoteGetAllQuery,
  useNotePostMutation,
  useNoteEditMutation,
  useNoteDeleteMutation,
} = notesApi;
