import React, { memo, useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { AccountScreenSource } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { useAccountGraphCollapsed } from '../../../../store/userPreferences/accountGraphPreferences';
import { OVERVIEW_SETTINGS_TRACKING, OVERVIEW_SETTINGS_TRACKING_LABEL } from './tracking';

// The overview's own collapsed flag; the details screen keeps its own.
export const CollapseGraphItem = memo(() => {
  const [collapsed, setCollapsed] = useAccountGraphCollapsed({
    source: AccountScreenSource.Overview,
  });
  const onChange = useCallback(
    (value: boolean) => {
      trackEvent({
        event: TrackingEvent.BUTTON,
        label: OVERVIEW_SETTINGS_TRACKING_LABEL,
        description: value
          ? OVERVIEW_SETTINGS_TRACKING.collapseGraph
          : OVERVIEW_SETTINGS_TRACKING.expandGraph,
      });
      setCollapsed(value);
    },
    [setCollapsed],
  );
  return (
    <ListItem.Toggle
      text={t('OVERVIEW_SETTINGS_TOGGLE_GRAPH_TITLE')}
      subText={t('OVERVIEW_SETTINGS_TOGGLE_GRAPH_DESCRIPTION')}
      BadgeIcon={Icon.Hide16}
      toggled={collapsed}
      onChange={onChange}
    />
  );
});
CollapseGraphItem.displayName = 'CollapseGraphItem';
