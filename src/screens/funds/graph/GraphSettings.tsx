import React, { memo, useCallback } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import type { AppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isUserLoggedIn } from '../../login';
import { Buttons, SheetBody } from './GraphSettings.styled';

export const FUND_GRAPH_TRACKING_LABEL = 'Fund View Graph';

type ButtonsProps = { onGraphSettingPress: () => void; onGraphIndicatorPress: () => void };

// The graph's settings and its comparison.
export const GraphAndIndicatorSettingsView = memo(
  ({ onGraphSettingPress, onGraphIndicatorPress }: ButtonsProps) => (
    <Buttons testID="FundGraphButtons">
      <IconButton.Secondary
        Icon={Icon.Settings16}
        accessibilityLabel={t('FUND_VIEW_GRAPH_SETTINGS_BUTTON_ACCESSIBILITY_LABEL')}
        accessibilityHint={t('FUND_VIEW_GRAPH_SETTINGS_BUTTON_ACCESSIBILITY_HINT')}
        onPress={onGraphSettingPress}
      />
      <IconButton.Secondary
        Icon={Icon.Compare16}
        accessibilityLabel={t(
          'BOTTOM_SHEET_MULTI_COMPARE.GRAPH_SETTINGS_ICON.COMPARE_ACCESSIBILITY',
        )}
        onPress={onGraphIndicatorPress}
      />
    </Buttons>
  ),
);
GraphAndIndicatorSettingsView.displayName = 'GraphAndIndicatorSettingsView';

type ToggleProps = { isEnabled: boolean; onToggleChange: (value: boolean) => void };

// Controlled: the owner keeps the setting, so the switch shows it until the owner changes it.
const GridLines = memo(({ isEnabled, onToggleChange }: ToggleProps) => {
  const track = useAnalyticsTracking({ label: FUND_GRAPH_TRACKING_LABEL });
  const onChange = useCallback(() => {
    const next = !isEnabled;
    onToggleChange(next);
    track(`grid lines toggled: ${next}`);
  }, [isEnabled, onToggleChange, track]);
  return (
    <ListItem.Toggle
      BadgeIcon={Icon.GridLines16}
      text={t('GRAPH_GRID_LINES_PREFERENCE_TITLE')}
      subText={t('GRAPH_GRID_LINES_PREFERENCE_DESCRIPTION')}
      toggled={isEnabled}
      onChange={onChange}
    />
  );
});
GridLines.displayName = 'GridLinesToggle';

// Logged out, the switch shows off and leads to the log-in instead of changing the setting.
const TransactionEvents = memo(
  ({
    isEnabled,
    onToggleChange,
    hideSheet,
    navigation,
  }: ToggleProps & { hideSheet: () => void; navigation: Pick<AppNavigator, 'openLogin'> }) => {
    const loggedIn = useAppSelector(isUserLoggedIn);
    const track = useAnalyticsTracking({ label: FUND_GRAPH_TRACKING_LABEL });
    const onChange = useCallback(() => {
      if (!loggedIn) {
        hideSheet();
        navigation.openLogin();
        return;
      }
      const next = !isEnabled;
      onToggleChange(next);
      track(`transaction events toggled: ${next}`);
    }, [hideSheet, isEnabled, loggedIn, navigation, onToggleChange, track]);
    return (
      <ListItem.Toggle
        BadgeIcon={Icon.BuySellDots16}
        text={t('TRANSACTION_EVENT_BUY_SELL_PREFERENCE_TITLE')}
        subText={t('TRANSACTION_EVENT_BUY_SELL_PREFERENCE_DESCRIPTION')}
        toggled={loggedIn && isEnabled}
        onChange={onChange}
      />
    );
  },
);
TransactionEvents.displayName = 'TransactionEventToggle';

export const FundGraphToggles = {
  GridLinesToggle: GridLines,
  TransactionEventToggle: TransactionEvents,
};

type SheetProps = {
  visible: boolean;
  onCloseBottomSheet: () => void;
  shouldShowGridLines: boolean;
  onGridLinesToggleChange: (value: boolean) => void;
  shouldShowTransactionEvent: boolean;
  onTransactionEventToggleChange: (value: boolean) => void;
  navigation: Pick<AppNavigator, 'openLogin'>;
};

export const BottomSheetGraphSettings = ({
  visible,
  onCloseBottomSheet,
  shouldShowGridLines,
  onGridLinesToggleChange,
  shouldShowTransactionEvent,
  onTransactionEventToggleChange,
  navigation,
}: SheetProps) => (
  <AppBottomSheet
    visible={visible}
    title={t('INSTRUMENT_VIEW_GRAPH_SETTINGS')}
    onRequestClose={onCloseBottomSheet}
  >
    <SheetBody testID="FundGraphSettings">
      <GridLines isEnabled={shouldShowGridLines} onToggleChange={onGridLinesToggleChange} />
      <DividerHorizontal margin="x4" />
      <TransactionEvents
        navigation={navigation}
        hideSheet={onCloseBottomSheet}
        isEnabled={shouldShowTransactionEvent}
        onToggleChange={onTransactionEventToggleChange}
      />
    </SheetBody>
  </AppBottomSheet>
);
