/*
 * Turns one fund of the prognosis into a pressable row with logo, name and share. The fund's name
 * serves as the row's text, as the logo's name and in the tracking description, while its
 * instrument id finds the icon and forms the test id.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ListItem } from '../../../../../designSystem/molecules/lists/ListItem';
import type { PrognosisFund } from '../../../../fundGuidance';
import { useAppSelector } from '../../../../../store/hooks';
import { instrumentIconsModule } from '../../../../../store/instruments/instrumentIcons';
import { trackingDescription } from '../../../../../tracking';

type Props = { fund: PrognosisFund; onPress: () => void; trackingLabel: string };

// One fund of the plan with its share as given ("33.5%"); the logo is whatever the icon store
// already holds.
export const FundListItem = memo(({ fund, onPress, trackingLabel }: Props) => {
  // Only reads the store and starts no request; the row renders again when the selected icon
  // changes. Without an icon the logo address is undefined.
  const icon = useAppSelector((state) =>
    instrumentIconsModule.selectors.selectInstrumentIcon(state, fund.instrumentId),
  );
  return (
    <View testID={`pension-transfer-savings-plan-fund-${fund.instrumentId}`}>
      <ListItem.Chevron
        instrumentLogoUrl={icon?.url}
        instrumentName={fund.fundName}
        text={fund.fundName}
        subText={`${fund.percentage}%`}
        onPress={onPress}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription.click(fund.fundName)}
      />
    </View>
  );
});
// memo wraps an arrow function that has no name of its own, so the name for developer tools is set
// by hand.
FundListItem.displayName = 'FundListItem';
