import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { useThreadGetQuery } from '../api/contentApi';
import type { ContentThread } from '../api/contentTypes';
import { useContentLanguage } from './context/contentLanguage';
import { getTruncatedName } from './threadHelpers';

export type PeerhollowThreadParams = {
  threadId: string;
  isRootId?: boolean;
  markedContentId?: string;
};
type Params = PeerhollowThreadParams;

// The screen and its header ask with the very same parameters, so they share one answer.
export const useThreadGetParams = ({ threadId, isRootId, markedContentId }: Params) => ({
  contentId: threadId,
  language: useContentLanguage(),
  isRootId,
  markedContentId,
});

export const isGroupThreadContext = (context: object | undefined) =>
  !!context && 'group' in context;
export const isInstrumentThreadContext = (context: object | undefined) =>
  !!context && 'instrument' in context;

const contextName = (context: ContentThread['context']) => {
  if (isInstrumentThreadContext(context))
    return (context as { instrument: { name: string } }).instrument.name;
  if (isGroupThreadContext(context)) return (context as { group: { name: string } }).group.name;
  return '';
};

// The header names the instrument or group the thread belongs to, read from the thread's cache.
export const HeaderTitle = ({ params }: { params?: Params }) => {
  const threadGetParams = useThreadGetParams(params ?? { threadId: '' });
  const { data } = useThreadGetQuery(threadGetParams.contentId ? threadGetParams : skipToken);
  return (
    <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
      {getTruncatedName(contextName(data?.context))}
    </Text>
  );
};
