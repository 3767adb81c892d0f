import React, { type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { StartScreen } from '../../../store/userPreferences';

// The start screens offered, in the order of the tabs; "MY_ORDERS" is not one of them.
export const START_SCREEN_ICONS = {
  [StartScreen.ACCOUNT_OVERVIEW]: Icon.Account16,
  [StartScreen.WATCHLIST]: Icon.Gallery16,
  [StartScreen.MARKET]: Icon.Market16,
  [StartScreen.SEARCH]: Icon.Search16,
  [StartScreen.FEED]: Icon.News16,
} as const satisfies Partial<Record<StartScreen, ComponentType<{ color?: string }>>>;

export type OfferedStartScreen = keyof typeof START_SCREEN_ICONS;

export type StartScreenItemProps = {
  screenId: OfferedStartScreen;
  selected: boolean;
  onPress: () => void;
};

export const StartScreenItem = ({ screenId, selected, onPress }: StartScreenItemProps) => (
  <ListItem.Radio
    text={t('MAIN_NAVIGATION', { context: screenId })}
    BadgeIcon={START_SCREEN_ICONS[screenId]}
    selected={selected}
    onPress={onPress}
    trackingLabel={`Start screen selection: ${screenId}`}
  />
);
