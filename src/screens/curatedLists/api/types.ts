import type { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';

// The curated-list records, as the platform api sends them.

export type CuratedListDevelopment = {
  period: PriceTimeSeriesPeriod | string;
  // Percent: 5.2 is 5.2 %.
  combinedDevelopment: number;
  label: string;
};

export type CuratedListPreview = {
  id: string;
  displayName: string;
  image?: { url: string };
  views: number;
  badges?: string[];
  listDevelopments?: CuratedListDevelopment[];
  instrumentCount: number;
  instrumentPreviews?: { logoUrl: string }[];
};

export type CuratedListPreviewSection = { displayName: string; previews: CuratedListPreview[] };

export type CuratedListPreviewResponse = { sections: CuratedListPreviewSection[] };

export type CuratedListTopic = { id: string; displayName: string };

export type CuratedListTopicsResponse = { topics: CuratedListTopic[] };

// "POSITIVE_PERCENTAGE" and "DATE" are shown as the list's own column; others fall back to the
// three-month development over the last price.
export type InstrumentValueType = string;

export type CuratedListInstrument = {
  orderBookId: string;
  name: string;
  logoUrl?: string;
  currency: string;
  lastPrice: number;
  yield3m: number;
  primaryValue?: { type: InstrumentValueType; value: string };
  indexPositionDifference?: number | null;
  slug?: { instrumentClass?: string; legacyInstrumentId?: string | number };
};

export type CuratedListDetails = {
  id: string;
  slug: string;
  title: string;
  description?: string;
  image?: { url: string };
  owner: { displayName: string; isVerified: boolean };
  instrumentCount: number;
  primaryValueType?: InstrumentValueType;
  secondaryValueType?: InstrumentValueType;
  listDevelopments?: CuratedListDevelopment[];
  instruments: CuratedListInstrument[];
  topics?: CuratedListTopic[];
  updatedAt: string;
};
