/*
 * Draws the widgets the user has left active, reading the same customization that the edit list
 * writes.
 */
import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAccountOverviewWidgetCustomization } from './useAccountOverviewWidgetCustomization';
import { WIDGET_COMPONENTS } from './widgets';

// The active widgets in the user's order, each after a y8 space.
export const WidgetList = memo(() => {
  const [entries] = useAccountOverviewWidgetCustomization();
  return (
    <View testID="OverviewWidgetList">
      {entries
        .filter((entry) => entry.isActive)
        .map(({ id }) => {
          // The id picks the component and also serves as the key, so a reorder moves a widget
          // instead of mounting it anew.
          const Widget = WIDGET_COMPONENTS[id];
          return (
            <Fragment key={id}>
              <Spacer.Y8 />
              <Widget />
            </Fragment>
          );
        })}
    </View>
  );
});
WidgetList.displayName = 'WidgetList';
