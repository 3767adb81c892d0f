import React, { useCallback, useMemo, useState } from 'react';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useFeedSession } from '../feed/useFeedSession';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import {
  CommunityGuidelinesBottomsheet,
  HAS_SEEN_COMMUNITY_GUIDELINES,
} from './CommunityGuidelinesBottomsheet';
import { Provider } from './context/feedThreadScreenContext';
import { Thread } from './FeedThread';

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

type Props = { route: { params: { feedPostId: string } } };

export const FeedThreadScreen = ({ route: { params } }: Props) => {
  const { feedSessionData } = useFeedSession();
  const sessionId = feedSessionData?.sessionId ?? '';
  const feedPostGetParams = useMemo(
    () => ({ id: params.feedPostId, sessionId }),
    [params.feedPostId, sessionId],
  );
  const guidelines = useCommunityGuidelines();
  return (
    <Provider feedPostGetParams={feedPostGetParams}>
      <Screen testID="FeedThreadScreen">
        <Thread />
        <CommunityGuidelinesBottomsheet visible={guidelines.visible} onClose={guidelines.onClose} />
      </Screen>
    </Provider>
  );
};
