import React, { useState, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CacheImage } from '../../../components/CacheImage';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { LoggedOutState } from '../../watchlists';
import { isCuratedListId, useGetCuratedListQuery } from '../api/curatedListsApi';
import type { CuratedListDetails } from '../api/types';
import { CuratedListScreenName } from '../curatedLists';
import { ScrollingPreviewSection } from '../components/PreviewSections';
import { useCuratedListSections, useSelectedTopicIds } from '../hooks/useCuratedListSections';
import { ContentContainer, HeroRenderPort, MarginContainer } from './CuratedListScreen.styled';
import { CuratedListHeroHeader, CuratedListHeroTitle } from './hero';
import { CuratedListInstruments, Disclaimer, ListDevelopment, MetaRow, TopicList } from './parts';
import { nativeDriver } from '../../../utils/platform';

const HERO_HEIGHT = 320;
const HEADER_BAND = 56;

// Other lists the customer may like: the first section chosen for their topics, without this one.
const MoreLists = ({ listId }: { listId: string }) => {
  const topics = useSelectedTopicIds();
  const { sections } = useCuratedListSections({
    selectedTopics: topics ?? [],
    screenName: CuratedListScreenName.Watchlists,
    skip: topics === undefined,
  });
  const previews = useMemo(
    () => (sections?.[0]?.previews ?? []).filter((preview) => preview.id !== listId),
    [listId, sections],
  );
  if (previews.length === 0) return null;
  return (
    <>
      <ScrollingPreviewSection title={t('CURATED_LIST_MORE_LISTS_TITLE')} previews={previews} />
      <Spacer.Y8 />
    </>
  );
};

const Body = ({ list, yOffset }: { list: CuratedListDetails; yOffset: Animated.Value }) => {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
        useNativeDriver: nativeDriver,
      }),
    [yOffset],
  );
  return (
    <>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="curated-list-scroll"
      >
        <HeroRenderPort $height={HERO_HEIGHT + top}>
          {list.image?.url ? (
            <CacheImage url={list.image.url} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.neutral.background_strong },
              ]}
            />
          )}
          <CuratedListHeroTitle title={list.title} />
        </HeroRenderPort>
        <ContentContainer>
          <Spacer.Y4 />
          <MarginContainer>
            <MetaRow
              ownerDisplayName={list.owner?.displayName ?? ''}
              numberOfInstruments={list.instrumentCount}
              isVerified={list.owner?.isVerified === true}
            />
            {list.description ? (
              <>
                <Spacer.Y3 />
                <Typography.Secondary>{list.description}</Typography.Secondary>
              </>
            ) : null}
          </MarginContainer>
          <Spacer.Y4 />
          <ListDevelopment listDevelopments={list.listDevelopments} />
          <CuratedListInstruments
            instruments={list.instruments ?? []}
            primaryValueType={list.primaryValueType}
            secondaryValueType={list.secondaryValueType}
          />
          <Spacer.Y6 />
          {list.topics?.length ? (
            <>
              <TopicList topics={list.topics} />
              <Spacer.Y8 />
            </>
          ) : null}
          <MoreLists listId={list.id} />
          <Disclaimer updatedAt={list.updatedAt} />
          <Spacer.Y12 />
          <Spacer.Bottom />
        </ContentContainer>
      </Animated.ScrollView>
      <CuratedListHeroHeader
        yOffset={yOffset}
        headerHeight={HEADER_BAND}
        top={top}
        heroHeight={HERO_HEIGHT + top}
      />
    </>
  );
};

// One curated list under its picture; an id that is no list id is refused unasked.
export const CuratedListScreen = () => {
  const listId = useRouteParam<string>('listId') ?? '';
  const valid = isCuratedListId(listId);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isError, isLoading, refetch } = useGetCuratedListQuery(
    { id: listId },
    { skip: !valid || !loggedIn },
  );
  const { goBack } = useAppNavigator();
  const [yOffset] = useState(() => new Animated.Value(0));

  let body: React.ReactNode;
  if (!loggedIn) body = <LoggedOutState />;
  else if (data) body = <Body list={data} yOffset={yOffset} />;
  else if (!valid || isError) body = <PageLoadErrorView onReload={valid ? refetch : goBack} />;
  else if (isLoading || !data) body = <LoadingPageView />;
  return (
    <Screen testID="CuratedListScreen">
      {data && loggedIn ? null : <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />}
      {body}
    </Screen>
  );
};
