import type { CuratedListTopic } from './api/types';

export type CuratedListsParamList = {
  CuratedList: { listId: string; trackingInfo?: string };
  CuratedListTopics: { title?: string } | undefined;
  TopicOverview: { topic: CuratedListTopic };
};
