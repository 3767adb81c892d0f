import React, { createContext, useContext, type ReactNode } from 'react';
import type { ProfileActivityFeedParams } from '../../api/profileActivityApi';
import { useContentLanguage } from '../../thread/context/contentLanguage';

export type ProfileActivityContextParams = Partial<ProfileActivityFeedParams> & {
  profileId: string;
  language?: string;
};
type ContextValue = { profileActivityFeedParams: ProfileActivityContextParams | null };

const PeerhollowProfileContext = createContext<ContextValue>({
  profileActivityFeedParams: { profileId: '' },
});

// The activity's request parameters with the language its content is read in; rebuilt on every
// render, so a change of language reaches the activity at once.
export const PeerhollowProfileProvider = ({
  children,
  profileActivityFeedParams,
}: {
  children: ReactNode;
  profileActivityFeedParams?: ProfileActivityFeedParams;
}) => {
  const language = useContentLanguage();
  const value: ContextValue = {
    profileActivityFeedParams: profileActivityFeedParams
      ? { ...profileActivityFeedParams, language }
      : null,
  };
  return (
    <PeerhollowProfileContext.Provider value={value}>{children}</PeerhollowProfileContext.Provider>
  );
};

export const usePeerhollowProfileContext = () => useContext(PeerhollowProfileContext);
