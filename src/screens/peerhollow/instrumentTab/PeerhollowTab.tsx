import { skipToken } from '@reduxjs/toolkit/query';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { INSTRUMENT_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView/LoadingView';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { isContentGetParams, useContentGetQuery } from '../api/contentApi';
import type { ContentParams, ContentThread } from '../api/contentTypes';
import { THREAD_LIMIT } from '../constants';
import { useDeleteContent } from '../hooks/useDeleteContent';
import { useLikeReaction } from '../hooks/useLikeReaction';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import {
  Provider as PeerhollowTabProvider,
  usePeerhollowTabContext,
} from '../thread/context/peerhollowTabContext';
import { EmptyState } from './EmptyState';
import { filterThreadComments } from './filterThreadComments';
import { PeerhollowPostInput } from './PeerhollowPostInput';
import { TabThread } from './TabThread';
import { Separator } from './instrumentTab.styled';
import { TopCard } from './TopCard';
import { dropFailure } from '../../../utils/droppedFailure';

type ThreadsProps = { scrollEndEvent: string; placeholder: string; onShowAll?: () => void };

// The discussions of the list the tab context names: a page more each time the host screen
// reaches its end; a member writes through the post input, others are invited to join.
export const PeerhollowThreads = ({ scrollEndEvent, placeholder, onShowAll }: ThreadsProps) => {
  const { contentParams } = usePeerhollowTabContext();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { openLogin } = useAppNavigator();
  const { data: profile, isPeerhollowUser } = usePeerhollowProfile();
  const [onboarding, setOnboarding] = useState(false);
  const { data, isLoading, isError, refetch } = useContentGetQuery(
    isContentGetParams(contentParams) ? contentParams : skipToken,
  );
  const threads = useMemo(() => filterThreadComments(data?.threads) ?? [], [data?.threads]);
  const [shown, setShown] = useState(THREAD_LIMIT);
  useAppEventListener(scrollEndEvent, () => {
    if (shown < threads.length) setShown((count) => count + THREAD_LIMIT);
  });
  const extras = useMemo(
    () => ({ endpointName: 'contentGet' as const, contentParams }),
    [contentParams],
  );
  const { handleOnPress: like } = useLikeReaction(extras, 'COMMENT');
  const { handleDelete } = useDeleteContent();
  const onLike = useCallback(
    (contentId: string, isLiked: boolean) => {
      if (!loggedIn) openLogin();
      else if (!isPeerhollowUser) setOnboarding(true);
      else like(contentId, isLiked);
    },
    [loggedIn, isPeerhollowUser, openLogin, like],
  );
  const onDelete = useCallback(
    ({ root }: ContentThread) => {
      handleDelete({
        contentId: root.id,
        threadId: root.id,
        message: root.message,
        endpointParams: extras.contentParams,
      }).catch(dropFailure('toldInside'));
    },
    [handleDelete, extras],
  );
  let body: React.ReactNode;
  if (isError) {
    body = (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  } else if (isLoading || !data) body = <LoadingView />;
  else if (threads.length === 0) body = <EmptyState />;
  else {
    body = threads.slice(0, shown).map((thread) => (
      <View key={thread.root.id}>
        <TabThread thread={thread} viewerId={profile?.id} onLike={onLike} onDelete={onDelete} />
        <Separator />
      </View>
    ));
  }
  const showAll =
    onShowAll && threads.length > 0 ? (
      <View style={{ padding: 16 }} testID="PeerhollowTabShowAll">
        <TextButton.Secondary
          text={t('PEERHOLLOW_TAB_SHOW_ALL')}
          trackingLabel="peerhollow tab"
          trackingDescription="all discussions"
          onPress={onShowAll}
        />
      </View>
    ) : null;
  return (
    <View testID="PeerhollowTab">
      {isPeerhollowUser ? (
        <PeerhollowPostInput placeholder={placeholder} />
      ) : (
        <TopCard onOpenPeerhollow={() => (loggedIn ? setOnboarding(true) : openLogin())} />
      )}
      <Separator />
      {body}
      {showAll}
      <BottomSheetOnboarding visible={onboarding} onRequestClose={() => setOnboarding(false)} />
    </View>
  );
};

// The network's discussion of the page's instrument, the last tab of stock, fund and ETF pages.
export const PeerhollowTab = () => {
  const instrumentId = Number(useRouteParam('instrumentId') ?? 0) || 0;
  const contentParams: ContentParams = { instrumentId, language: '' };
  const { navigate } = useAppNavigator();
  return (
    <PeerhollowTabProvider contentParams={contentParams}>
      <PeerhollowThreads
        onShowAll={
          instrumentId
            ? () => navigate({ screen: 'PeerhollowContentFeed', params: { instrumentId } })
            : undefined
        }
        scrollEndEvent={INSTRUMENT_SCREEN_SCROLL_END_EVENT}
        placeholder={t('PEERHOLLOW_TAB_POST_INPUT_PLACEHOLDER')}
      />
    </PeerhollowTabProvider>
  );
};
