import React, { memo } from 'react';
import { View } from 'react-native';
import { Flag } from '../../../../../../designSystem/atoms/flags';
import { Card } from '../../../../../../designSystem/atoms/shape';
import { Text } from '../../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../../../theme';
import { styles } from './FlagIconCard.styled';

export type FlagIconCardProps = {
  title: string;
  width: number;
  countryCode: string;
  onPress: () => void;
};

export const flagCardHeight = (width: number) => width / 1.75;

// A market's name in the upper left corner and its flag in the lower right.
export const FlagIconCard = memo(({ title, width, countryCode, onPress }: FlagIconCardProps) => {
  const { layout } = useAppTheme();
  return (
    <Card>
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`flag-icon-card-${countryCode}`}
      >
        <View
          style={{ width, height: flagCardHeight(width) }}
          testID={`flag-icon-card-${countryCode}-box`}
        >
          <Text
            variant="secondary"
            fontWeight="bold"
            style={[styles.title, { top: layout.y3, left: layout.x3 }]}
          >
            {title}
          </Text>
          <View style={[styles.flag, { bottom: layout.y3, right: layout.x3 }]}>
            <Flag countryCode={countryCode} size="32" />
          </View>
        </View>
      </TouchableWithFeedback>
    </Card>
  );
});
FlagIconCard.displayName = 'FlagIconCard';
