// The network's content records as the app reads and patches them.
export type ContentStatus = 'EDITED' | 'DELETED';

export type ContentAuthor = {
  id: string;
  username: string;
  avatarUri?: string;
  rating?: number;
  relationship?: { muted?: boolean; following?: boolean };
};

export type ContentReaction = { type: string; count: number; selected: boolean };
export type ContentAttribute = { type: string; value: string };
export type ImageAttribute = { url: string; itemId: string };
export type TaggedProfile = { id: string; username: string };
export type ContentTranslation = { message?: string; originalLanguage?: string };

export type ContentNode = {
  id: string;
  type: string;
  message: string;
  status?: ContentStatus;
  createdAt: string;
  updatedAt?: string | number;
  profile?: ContentAuthor;
  reactions?: ContentReaction[];
  attributes?: ContentAttribute[];
  imageAttributes?: ImageAttribute[];
  translation?: ContentTranslation;
  childCount?: number;
  taggedProfiles?: TaggedProfile[];
  replies?: ContentNode[];
};

export type ThreadContext =
  { instrument: { id: number; name: string } } | { group: { id: string; name: string } };

export type ContentThread = { root: ContentNode; context?: ThreadContext };
export type ThreadContent = { threads: ContentThread[] };

export type ContentParams = { instrumentId?: number; groupId?: string; language: string };
export type ThreadGetParams = {
  contentId: string;
  language?: string;
  isRootId?: boolean;
  markedContentId?: string;
  vqxNewsId?: string;
};

// Names the cached query a change shows in, with the very parameters it was asked with.
export type ContentExtras =
  | { endpointName: 'contentGet'; contentParams: ContentParams }
  | { endpointName: 'threadGet'; threadGetParams: ThreadGetParams };
