import React, { createContext, useContext, type ReactNode } from 'react';
import type { ThreadGetParams } from '../../api/contentTypes';
import { useContentLanguage } from './contentLanguage';

type Value = { threadGetParams: ThreadGetParams; isThreadScreen: boolean };

export const Context = createContext<Value>({
  threadGetParams: { contentId: '', vqxNewsId: '' },
  isThreadScreen: false,
});

// The caller builds the parameters anew on every render; their language is always the user's.
export const Provider = ({
  threadGetParams,
  isThreadScreen,
  children,
}: Value & { children: ReactNode }) => {
  threadGetParams.language = useContentLanguage();
  return (
    <Context.Provider value={{ threadGetParams, isThreadScreen }}>{children}</Context.Provider>
  );
};

export const usePeerhollowThreadScreenContext = () => useContext(Context);
