import { emitAppEvent, useAppEventListener } from '../../events/appEventBus';
import type { TabName } from '../NavigationStack';

const TAB_PRESS_EVENT = 'TAB_BAR_TAB_PRESS';

export const announceTabPress = (tab: TabName) => emitAppEvent(TAB_PRESS_EVENT, tab);

// Called with the pressed tab's name on every tab press while the caller is mounted; the caller
// tests the name and its own focus.
export const useTabPressListener = (callback: (tab: TabName) => void) =>
  useAppEventListener<TabName>(TAB_PRESS_EVENT, callback);
