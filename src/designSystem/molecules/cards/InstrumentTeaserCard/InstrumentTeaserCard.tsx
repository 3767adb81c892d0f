import React from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../atoms/instrumentIcon/InstrumentIcon';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { PercentDevelopment, Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { useAppTheme } from '../../../../theme';
import { styles } from './InstrumentTeaserCard.styled';

export type InstrumentTeaserCardProps = {
  name: string;
  logoUrl?: string;
  developmentToday?: number;
  onPress?: () => void;
  testID?: string;
};

// An instrument in brief: logo, name and today's development, opening the instrument on press.
export const InstrumentTeaserCard = ({
  name,
  logoUrl,
  developmentToday,
  onPress,
  testID,
}: InstrumentTeaserCardProps) => {
  const { layout } = useAppTheme();
  return (
    <Card>
      <TouchableWithFeedback
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        <View style={[styles.card, { padding: layout.x3 }]}>
          <InstrumentIcon.Icon32 name={name} iconUrl={logoUrl} />
          <Spacer.Y2 />
          <Text variant="secondary" fontWeight="bold" numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <PercentDevelopment.Secondary
            value={developmentToday}
            minDecimals={2}
            fontWeight="bold"
          />
        </View>
      </TouchableWithFeedback>
    </Card>
  );
};
InstrumentTeaserCard.displayName = 'InstrumentTeaserCard';
