import React, { Fragment, memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { oncePainted } from '../../../utils/oncePainted';
import { useAccountOverviewWidgetCustomization } from './useAccountOverviewWidgetCustomization';
import { WIDGET_COMPONENTS } from './widgets';

// The active widgets in the user's order, each after a y8 space. The first draws with the overview
// and the others once that frame is painted: below the overview's header the first widget fills a
// phone's screen, so the first frame shows what it would have, sooner.
export const WidgetList = memo(() => {
  const [entries] = useAccountOverviewWidgetCustomization();
  const [allShown, setAllShown] = useState(false);
  useEffect(() => (allShown ? undefined : oncePainted(() => setAllShown(true))), [allShown]);
  return (
    <View testID="OverviewWidgetList">
      {entries
        .filter((entry) => entry.isActive)
        .slice(0, allShown ? undefined : 1)
        .map(({ id }) => {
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
