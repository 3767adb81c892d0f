import { skipToken } from '@reduxjs/toolkit/query';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../designSystem/atoms/Text';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { GROUP_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import { isNearScrollEnd } from '../../instrumentView';
import type { ContentParams } from '../api/contentTypes';
import {
  isGroupId,
  isPrivateGroup,
  useGetByGroupIdQuery,
  useJoinGroupMutation,
  useLeaveGroupMutation,
  type GroupRole,
} from '../api/groupsApi';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { PeerhollowThreads } from '../instrumentTab/PeerhollowTab';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import { Provider as PeerhollowTabProvider } from '../thread/context/peerhollowTabContext';
import { HERO_HEIGHT } from './constants';
import { GroupActionButton, HeaderLeft, Hero, HeroOverlay } from './GroupHero';
import { GroupInfo } from './GroupInfo';
import {
  BackButtonPlace,
  ContentContainer,
  ContentHeader,
  HeroRenderPort,
  Separator,
  TopBar,
} from './groupScreen.styled';
import { MembersTab, type GroupScrollProps } from './MembersTab';
import { MemberTradesTab } from './MemberTradesTab';
import { barOpacityOf, useHeroHeaderScroll } from './useHeroHeaderScroll';

const SECTIONS = [
  'PEERHOLLOW_GROUP_SECTION_POSTS',
  'PEERHOLLOW_GROUP_SECTION_MEMBERS',
  'PEERHOLLOW_GROUP_SECTION_TRADES',
] as const;
const MEMBERS_SECTION = SECTIONS.indexOf('PEERHOLLOW_GROUP_SECTION_MEMBERS');

const GroupPosts = ({ groupId }: { groupId: string }) => {
  const contentParams: ContentParams = { groupId, language: '' };
  return (
    <PeerhollowTabProvider contentParams={contentParams}>
      <PeerhollowThreads
        scrollEndEvent={GROUP_SCREEN_SCROLL_END_EVENT}
        placeholder={t('PEERHOLLOW_GROUP_POST_INPUT_PLACEHOLDER')}
      />
    </PeerhollowTabProvider>
  );
};

const emitEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  if (isNearScrollEnd(event.nativeEvent)) emitAppEvent(GROUP_SCREEN_SCROLL_END_EVENT);
};

// One group: its picture fading behind the page, its name and action, what it is about, and
// its posts, members and trades. Until the group has loaded, the route's record stands in.
export const PeerhollowGroupScreen = () => {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { isPeerhollowUser } = usePeerhollowProfile();
  const id = useRouteParam<string>('id') ?? '';
  const routeName = useRouteParam<string>('groupName');
  const routeLogo = useRouteParam<string>('logoUri');
  const routeCount = useRouteParam<number>('memberCount');
  const { data: group, isLoading, isError } = useGetByGroupIdQuery(isGroupId(id) ? id : skipToken);
  const { yOffset, headerHeight, onScroll } = useHeroHeaderScroll(emitEnd);
  const [section, setSection] = useState(0);
  const [onboarding, setOnboarding] = useState(false);
  const [failed, setFailed] = useState(false);
  const [join, joining] = useJoinGroupMutation();
  const [leave, leaving] = useLeaveGroupMutation();
  const busy = useRef(false);
  // Until the group answers, its role is not known: no action is offered.
  const role: GroupRole | undefined = group ? (group.role ?? null) : undefined;
  const onAction = useCallback(() => {
    if (role === 'ADMIN') {
      navigator.push({ screen: 'PeerhollowEditGroup', params: { id } });
      return;
    }
    if (!loggedIn) {
      navigator.openLogin();
      return;
    }
    if (!isPeerhollowUser) {
      setOnboarding(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setFailed(false);
    const request = role === 'MEMBER' ? leave({ groupId: id }) : join({ groupId: id });
    request
      .unwrap()
      .catch(() => setFailed(true))
      .finally(() => {
        busy.current = false;
      });
  }, [role, navigator, id, loggedIn, isPeerhollowUser, join, leave]);
  const pending = joining.isLoading || leaving.isLoading;
  const scroll = useMemo<GroupScrollProps>(
    () => ({
      testID: 'PeerhollowGroupScroll',
      onScroll,
      scrollEventThrottle: 16,
      style: { backgroundColor: 'transparent' },
    }),
    [onScroll],
  );
  // The members' windowed list is a scroll of its own, which starts at the top: so does the hero.
  const onTabPress = useCallback(
    (next: number) => {
      if ((next === MEMBERS_SECTION) !== (section === MEMBERS_SECTION)) yOffset.setValue(0);
      setSection(next);
    },
    [section, yOffset],
  );
  // What stands above each section's content, scrolling with it.
  const pageTop = (
    <>
      <HeroRenderPort $height={HERO_HEIGHT}>
        <HeroOverlay
          name={group?.name ?? routeName ?? ''}
          memberCount={group?.memberCount ?? routeCount}
          action={
            pending ? null : (
              <GroupActionButton role={role} isPrivate={isPrivateGroup(group)} onPress={onAction} />
            )
          }
        />
      </HeroRenderPort>
      <ContentHeader>
        {failed ? (
          <Text variant="tertiary" color={colors.negative.text.default} style={{ margin: 16 }}>
            {t('PEERHOLLOW_GROUP_MEMBERSHIP_ERROR')}
          </Text>
        ) : null}
        {isError ? (
          <Text variant="secondary" style={{ margin: 16 }}>
            {t('PEERHOLLOW_GROUP_LOAD_ERROR')}
          </Text>
        ) : (
          <GroupInfo group={group} isLoading={isLoading} />
        )}
        <Separator />
        <TabBar
          tabTitleList={SECTIONS.map((key) => t(key))}
          selectedTabIndex={section}
          onTabPress={onTabPress}
        />
      </ContentHeader>
    </>
  );
  return (
    <ContentContainer testID="PeerhollowGroupScreen" style={{ flex: 1 }}>
      <Hero
        yOffset={yOffset}
        headerHeight={headerHeight}
        src={group?.logoUri ?? routeLogo}
        isLoading={isLoading}
      />
      {section === MEMBERS_SECTION ? (
        <MembersTab groupId={id} header={pageTop} scroll={scroll} />
      ) : (
        <Animated.ScrollView {...scroll}>
          {pageTop}
          <ContentContainer>
            {section === 0 ? <GroupPosts groupId={id} /> : null}
            {section === 2 ? <MemberTradesTab groupId={id} /> : null}
          </ContentContainer>
        </Animated.ScrollView>
      )}
      <TopBar $top={top} style={{ opacity: barOpacityOf(yOffset, headerHeight) }} />
      <BackButtonPlace $top={top}>
        <HeaderLeft yOffset={yOffset} headerHeight={headerHeight} />
      </BackButtonPlace>
      <BottomSheetOnboarding visible={onboarding} onRequestClose={() => setOnboarding(false)} />
    </ContentContainer>
  );
};
