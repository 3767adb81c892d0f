import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../designSystem/atoms/Text';
import { Screen } from '../designSystem/molecules/Screen';
import { t } from '../i18n';
import { MainNavigationHeader } from '../screens/mainSearch/header/MainNavigationHeader';
import { TAB_ENTRY_POINT, type TabName } from './NavigationStack';
import { TAB_LABEL_KEY } from './tabLabels';
import type { ScreenDefinition, ScreenRecord } from './types';

// The first screen of each tab. Each stands in until its feature registers the real screen under
// the same route name (and removes its line here).
export type TabEntryParamList = {
  Search: undefined;
};

// `withSearch`: the tab's first screen carries the app's search header.
const placeholder = (tab: TabName, withSearch = false): ScreenDefinition => {
  const entryPoint = TAB_ENTRY_POINT[tab];
  const TabEntryScreen = () => (
    <Screen testID={`${entryPoint}Screen`}>
      {withSearch ? <MainNavigationHeader currentTab={tab} /> : null}
      <View style={styles.center}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(TAB_LABEL_KEY[tab])}
        </Text>
      </View>
    </Screen>
  );
  TabEntryScreen.displayName = `${entryPoint}Screen`;
  return { component: TabEntryScreen, navigationOptions: () => ({ headerShown: false }) };
};

export const tabEntryScreens: ScreenRecord<TabEntryParamList> = {
  Search: placeholder('SearchViewTab', true),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
