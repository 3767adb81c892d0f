/*
 * Opens the thread of the post named in the route. It joins that id with the feed session's id,
 * provides the pair to Thread through context, and places the community guidelines sheet on the
 * same screen.
 */
import React, { useMemo } from 'react';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useFeedSession } from '../feed/useFeedSession';
import { CommunityGuidelinesBottomsheet } from './CommunityGuidelinesBottomsheet';
import { Provider } from './context/feedThreadScreenContext';
import { Thread } from './FeedThread';
import { useCommunityGuidelines } from './useCommunityGuidelines';

type Props = { route: { params: { feedPostId: string } } };

export const FeedThreadScreen = ({ route: { params } }: Props) => {
  const { feedSessionData } = useFeedSession();
  // Empty until a session is there, and Thread sends no query while it is.
  const sessionId = feedSessionData?.sessionId ?? '';
  // Memoised since the publish handler in Thread depends on this object; a new one on each render
  // would rebuild it.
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
