import type { AudioTrack } from '../../platform/audioPlayer.types';

// The record that starts a report and that the player screens show; further fields travel
// unchanged into the track and back.
export type QuartrPlayerMeta = {
  instrumentId: string | number;
  instrumentName: string;
  audioUrl: string;
  fundamentalsEventId: string;
  mediaType: string;
  title: string;
  presentationUrl?: string;
  reportUrl?: string;
} & Record<string, unknown>;

// The track handed to the player: every field of its metadata, with the player's four.
export type PlayerTrack = AudioTrack & Partial<QuartrPlayerMeta>;

const META_FIELDS = [
  'instrumentId',
  'instrumentName',
  'audioUrl',
  'fundamentalsEventId',
  'mediaType',
  'title',
] as const;

export const isQuartrPlayerMeta = (value: unknown): value is QuartrPlayerMeta =>
  value !== null &&
  typeof value === 'object' &&
  META_FIELDS.every((field) => (value as Record<string, unknown>)[field] != null);

// The player's fields are written last, so they win over fields of the same name.
export const toPlayerTrack = (meta: QuartrPlayerMeta): PlayerTrack => ({
  ...meta,
  artist: meta.instrumentName,
  title: meta.title,
  id: meta.fundamentalsEventId,
  url: meta.audioUrl,
});

// A company report's media as the instrument data gives it.
export type CompanyReport = {
  audioUrl?: string | null;
  presentationUrl?: string | null;
  reportUrl?: string | null;
  mediaType?: string | null;
  fiscalPeriod?: string | null;
  fiscalYear?: number | null;
};
