import { useCallback, useState } from 'react';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { HAS_SEEN_COMMUNITY_GUIDELINES } from './CommunityGuidelinesBottomsheet';

// Whether the house rules show is decided once, as the screen opens.
export const useCommunityGuidelines = () => {
  const { isPeerhollowUser } = usePeerhollowProfile();
  const [hasSeen, setHasSeen] = useUserPreference(HAS_SEEN_COMMUNITY_GUIDELINES, false);
  const [visible, setVisible] = useState(() => !!isPeerhollowUser && !hasSeen);
  const onClose = useCallback(() => {
    setHasSeen(true);
    setVisible(false);
  }, [setHasSeen]);
  return { visible, onClose };
};
