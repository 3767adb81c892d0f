import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY } from '../curatedLists';

// On the customer's first visit, once the tab's transition is over, the topics open by
// themselves; the flag as it stood when the tab was built decides.
export const useOpenTopicScreenOnIntroduction = () => {
  const [seen] = useUserPreference(HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY, false);
  const { navigate } = useAppNavigator();
  const [seenWhenBuilt] = useState(seen);
  const [navigateOnce] = useState(() => navigate);
  useEffect(() => {
    if (seenWhenBuilt === true) return undefined;
    const task = InteractionManager.runAfterInteractions(() =>
      navigateOnce({ screen: 'CuratedListTopics', stack: NavigationStack.ModalStack }),
    );
    return () => task.cancel();
  }, [navigateOnce, seenWhenBuilt]);
};
