/*
 * Builds the scrolling overview tab around the widget list and owns the open state of the edit
 * sheet. The sheet can be opened by the button below the widgets or by a widget itself, which
 * reaches the same callback through the context provider. Refreshing goes through useReload, which
 * announces it as an app event instead of calling the widgets.
 */
import React, { memo, useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppTheme } from '../../../theme/useAppTheme';
import { OnboardingChecklistWidget } from '../../onboardingGuidance';
import { OpenAccountButton } from '../../openAccount';
import { PrivateBankingThemingPromotion } from './PrivateBankingThemingPromotion';
import { EditAccountOverviewButton } from './EditAccountOverviewButton';
import { EditOverviewProvider } from './EditOverviewContext';
import { useReload } from './useReload';
import { WidgetList } from './WidgetList';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';

/**
 * The sheet sits behind its own dynamic import, which keeps the editor and its drag handling out
 * of this tab's static imports.
 */
const EditOverviewBottomSheet = lazySheet(
  () => import('./EditOverviewBottomSheet').then((m) => m.EditOverviewBottomSheet),
  'EditOverviewBottomSheet',
);

// The overview tab: the widgets, a pull that refreshes them all, and the edit sheet. Coming back to
// the tab refreshes it as well.
export const OverviewTab = memo(({ isTabFocused }: { isTabFocused?: boolean }) => {
  const theme = useAppTheme();
  // The focus flag is the reload trigger: a change from false to true asks for a refresh, while a
  // first render with true does not.
  const { onReload, isReloading } = useReload(isTabFocused);
  const [editing, setEditing] = useState(false);
  // Needs a stable identity, because it is the context value: a new function on each render would
  // redraw the widgets that read the context.
  const showEditing = useCallback(() => setEditing(true), []);
  return (
    <ScrollView
      testID="OverviewTab"
      style={{ backgroundColor: theme.colors.neutral.background_weak }}
      refreshControl={<RefreshControl refreshing={isReloading} onRefresh={onReload} />}
    >
      <OnboardingChecklistWidget />
      <EditOverviewProvider value={showEditing}>
        <WidgetList />
      </EditOverviewProvider>
      <Spacer.Y8 />
      <EditAccountOverviewButton onPress={showEditing} />
      <Spacer.Y4 />
      <OpenAccountButton />
      <Spacer.Y8 />
      <EditOverviewBottomSheet visible={editing} onClose={() => setEditing(false)} />
      <PrivateBankingThemingPromotion isTabFocused={isTabFocused} />
    </ScrollView>
  );
});
OverviewTab.displayName = 'OverviewTab';
