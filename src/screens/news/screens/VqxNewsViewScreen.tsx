import React, { useMemo } from 'react';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { APP_VISIT_SCREEN } from '../../../experiments/flags';
import { useScreenVisitEvent } from '../../../experiments/useDecision';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { type ThreadGetParams, PeerhollowThreadScreenProvider } from '../../peerhollow';
import { NewsCommentThread } from '../article/NewsCommentThread';

// One article by id with its comment thread, which is the network's thread of that id.
export const VqxNewsViewScreen = () => {
  const vqxNewsId = useRouteParam<string>('vqxNewsId') ?? '';
  useScreenVisitEvent(APP_VISIT_SCREEN.newsView);
  const threadGetParams = useMemo<ThreadGetParams>(
    () => ({ contentId: vqxNewsId, vqxNewsId }),
    [vqxNewsId],
  );
  return (
    <PeerhollowThreadScreenProvider threadGetParams={threadGetParams} isThreadScreen>
      <Screen testID="VqxNewsViewScreen">
        <NewsCommentThread />
      </Screen>
    </PeerhollowThreadScreenProvider>
  );
};
