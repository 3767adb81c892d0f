import React, { useCallback } from 'react';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY } from '../curatedLists';

// Closing the topics, chosen or not, means the customer has seen them: they no longer open by
// themselves.
export const CloseModalButton = () => {
  const { closeModal } = useAppNavigator();
  const [, setSeen] = useUserPreference(HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY, false);
  const close = useCallback(() => {
    setSeen(true);
    closeModal();
  }, [closeModal, setSeen]);
  return <NavBar.CloseModalButton onPress={close} trackingLabel="CuratedListTopics" />;
};
