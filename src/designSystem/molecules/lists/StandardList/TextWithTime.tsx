import React, { memo } from 'react';
import { View } from 'react-native';
import type { DateInput } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { styles } from './TextWithTime.styled';

export type TextWithTimeProps = { text: string; time: DateInput; onPress?: () => void };

// The text gives way to the time, which is never cut.
export const TextWithTime = memo(({ text, time, onPress }: TextWithTimeProps) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback onPress={onPress}>
      <View style={[styles.row, { margin: layout.screenMargin }]}>
        <Text variant="secondary" numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
        <Spacer.X2 />
        <Text variant="tertiary" color={colors.neutral.text_weak}>
          <Text.Date date={time} format="hm" />
        </Text>
      </View>
    </TouchableWithFeedback>
  );
});
TextWithTime.displayName = 'StandardList.TextWithTime';
