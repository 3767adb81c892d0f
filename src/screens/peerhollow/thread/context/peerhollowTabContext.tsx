import React, { createContext, useContext, type ReactNode } from 'react';
import type { ContentParams } from '../../api/contentTypes';
import { useContentLanguage } from './contentLanguage';

type Value = { contentParams: ContentParams };

export const Context = createContext<Value>({
  contentParams: { instrumentId: Number.POSITIVE_INFINITY, groupId: '', language: '' },
});

// The caller builds the parameters anew on every render; their language is always the user's.
export const Provider = ({ contentParams, children }: Value & { children: ReactNode }) => {
  contentParams.language = useContentLanguage();
  return <Context.Provider value={{ contentParams }}>{children}</Context.Provider>;
};

export const usePeerhollowTabContext = () => useContext(Context);
