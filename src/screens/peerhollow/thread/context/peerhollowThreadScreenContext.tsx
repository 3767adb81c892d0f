import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ThreadGetParams } from '../../api/contentTypes';
import { useContentLanguage } from './contentLanguage';

type Value = { threadGetParams: ThreadGetParams; isThreadScreen: boolean };

export const Context = createContext<Value>({
  threadGetParams: { contentId: '', vqxNewsId: '' },
  isThreadScreen: false,
});

// The caller builds the parameters anew on every render: they are kept while their values hold,
// and their language is always the user's.
export const Provider = ({
  threadGetParams: { contentId, isRootId, markedContentId, vqxNewsId },
  isThreadScreen,
  children,
}: Value & { children: ReactNode }) => {
  const language = useContentLanguage();
  const value = useMemo(
    () => ({
      threadGetParams: { contentId, language, isRootId, markedContentId, vqxNewsId },
      isThreadScreen,
    }),
    [contentId, language, isRootId, markedContentId, vqxNewsId, isThreadScreen],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
};

export const usePeerhollowThreadScreenContext = () => useContext(Context);
