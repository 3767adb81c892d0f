/*
 * Shows the group list screen: a create button above two tabs, one for the reader's own groups and
 * one for all groups. The route's `filterBy` picks the first tab, and after that the screen's own
 * state follows the reader. Log-in state, profile state and the two handlers are gathered into one
 * object and reach the tabs through a context. The create button and the tabs' join card share one
 * onboarding sheet, which the screen holds.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TabView, type TabDescriptor } from '../../../designSystem/molecules/navigation/TabView';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import {
  DEFAULT_GROUPS_FILTER_INDEX,
  FILTER_GROUPS_BY,
  GroupsFilterBy,
} from '../discover/constants';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { BottomSheetOnboarding } from '../onboarding/BottomSheetOnboarding';
import { AllGroupsTab, MyGroupsTab, type GroupTabProps } from './GroupListTabs';

export const ALL_GROUPS_TAB_KEY = 'all_groups';
export const MY_GROUPS_TAB_KEY = 'my_groups';

// The tab a `filterBy` opens on; anything unknown opens the default one.
export const groupListTabIndex = (filterBy: unknown) => {
  // `findIndex` answers -1 for a missing or unknown filter. The tab key 'all_groups' is not a
  // filter value, for example, so it too ends at the default index.
  const index = FILTER_GROUPS_BY.findIndex((entry) => entry.filterBy === filterBy);
  return index < 0 ? DEFAULT_GROUPS_FILTER_INDEX : index;
};

// The tab view takes components without props: the tabs read theirs from here.
const TabPropsContext = createContext<GroupTabProps>({
  isUserLoggedIn: false,
  // These empty handlers serve only a tab rendered without the provider; the screen always
  // supplies real ones.
  handleLogin: () => undefined,
  handleOpenPeerhollow: () => undefined,
});
/**
 * Both wrappers live at module level so that the tab view sees the same component type on every
 * render. New props then arrive through the context and update a tab without mounting it again.
 */
const MyGroupsFromContext = () => <MyGroupsTab {...useContext(TabPropsContext)} />;
const AllGroupsFromContext = () => <AllGroupsTab {...useContext(TabPropsContext)} />;

export const PeerhollowGroupListScreen = () => {
  const filterBy = useRouteParam<string>('filterBy');
  // The parameter is read once, when the screen mounts; later tab changes come from `setIndex`
  // alone.
  const [index, setIndex] = useState(() => groupListTabIndex(filterBy));
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { isPeerhollowUser } = usePeerhollowProfile();
  const { openLogin, navigate } = useAppNavigator();
  const { layout } = useAppTheme();
  const [onboarding, setOnboarding] = useState(false);

  // The same object is kept until one of its inputs changes, so switching tabs or opening the
  // sheet does not make the context's readers render again.
  const props = useMemo<GroupTabProps>(
    () => ({
      isUserLoggedIn: loggedIn,
      isPeerhollowUser,
      handleLogin: openLogin,
      handleOpenPeerhollow: () => setOnboarding(true),
    }),
    [loggedIn, isPeerhollowUser, openLogin],
  );

  // Looked up by filter here and put in order below. With no dependencies the descriptors,
  // translated titles included, are made once per mount.
  const tabs = useMemo<readonly TabDescriptor[]>(() => {
    const byFilter = {
      [GroupsFilterBy.MY_GROUPS]: {
        key: MY_GROUPS_TAB_KEY,
        title: t('PEERHOLLOW_GROUP_LIST_MY_GROUPS_TAB'),
        component: MyGroupsFromContext,
      },
      [GroupsFilterBy.ALL_GROUPS]: {
        key: ALL_GROUPS_TAB_KEY,
        title: t('PEERHOLLOW_GROUP_LIST_ALL_GROUPS_TAB'),
        component: AllGroupsFromContext,
      },
    };
    // The order comes from `FILTER_GROUPS_BY`, the same array `groupListTabIndex` searches, so an
    // index found there points at the matching tab. A filter added to that array needs an entry in
    // `byFilter`.
    return FILTER_GROUPS_BY.map(({ filterBy: entry }) => byFilter[entry]);
  }, []);

  // A member creates a group; a visitor logs in and a customer joins the network first.
  const createGroup = () => {
    // Log-in is checked first, so a visitor is never sent to the onboarding from here. An
    // undefined `isPeerhollowUser` counts as not having joined, as it does for the join card.
    if (!loggedIn) openLogin();
    else if (!isPeerhollowUser) setOnboarding(true);
    else navigate({ screen: 'PeerhollowCreateGroup' });
  };

  return (
    <View style={{ flex: 1 }} testID="PeerhollowGroupListScreen">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          paddingHorizontal: layout.screenMargin,
          paddingVertical: layout.y2,
        }}
        testID="PeerhollowGroupListCreateGroup"
      >
        <PillButton.Primary text={t('PEERHOLLOW_GROUP_LIST_CREATE_GROUP')} onPress={createGroup} />
      </View>
      <TabPropsContext.Provider value={props}>
        <TabView
          tabs={tabs}
          selectedTabIndex={index}
          onTabChange={setIndex}
          trackingLabel="Peerhollow Group List"
        />
      </TabPropsContext.Provider>
      <BottomSheetOnboarding visible={onboarding} onRequestClose={() => setOnboarding(false)} />
    </View>
  );
};
