import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ContentParams } from '../../api/contentTypes';
import { useContentLanguage } from './contentLanguage';

type Value = { contentParams: ContentParams };

export const Context = createContext<Value>({
  contentParams: { instrumentId: Number.POSITIVE_INFINITY, groupId: '', language: '' },
});

// The caller builds the parameters anew on every render: they are kept while their values hold,
// and their language is always the user's.
export const Provider = ({
  contentParams: { instrumentId, groupId },
  children,
}: Value & { children: ReactNode }) => {
  const language = useContentLanguage();
  const value = useMemo(
    () => ({ contentParams: { instrumentId, groupId, language } }),
    [instrumentId, groupId, language],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
};

export const usePeerhollowTabContext = () => useContext(Context);
