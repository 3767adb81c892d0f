import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { FeedPostGetParams } from '../../api/contentApi';

export const Context = createContext<{ feedPostGetParams: FeedPostGetParams }>({
  feedPostGetParams: { id: '', sessionId: '' },
});

export const Provider = ({
  feedPostGetParams,
  children,
}: {
  feedPostGetParams: FeedPostGetParams;
  children: ReactNode;
}) => {
  const value = useMemo(() => ({ feedPostGetParams }), [feedPostGetParams]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
};

export const useFeedThreadScreenContext = () => useContext(Context);
