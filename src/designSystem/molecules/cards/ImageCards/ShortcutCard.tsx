import React, { type ComponentType } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { InstrumentIcon } from '../../../atoms/instrumentIcon';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { shortcutStyles } from './ShortcutCard.styled';

export type ShortcutCardProps = PressableCardProps & {
  title?: string;
  notification?: boolean;
  Icon?: ComponentType;
  instrumentIconUrl?: string;
  instrumentName?: string;
  imageUri?: string;
  style?: StyleProp<ViewStyle>;
};

// One visual, in this order: an icon in its frame, an instrument's logo, or a picture.
export const ShortcutCard = ({
  title,
  notification = false,
  Icon,
  instrumentIconUrl,
  instrumentName,
  imageUri,
  style,
  ...props
}: ShortcutCardProps) => {
  const styles = useThemedStyles(shortcutStyles);
  const visual = Icon ? (
    <View style={styles.iconFrame} testID="shortcut-icon">
      <Icon />
    </View>
  ) : instrumentIconUrl ? (
    <View style={styles.instrumentIconContainer} testID="shortcut-instrument-icon">
      <InstrumentIcon.Icon32 iconUrl={instrumentIconUrl} name={instrumentName} />
    </View>
  ) : imageUri ? (
    <Image source={{ uri: imageUri }} style={styles.shortcutImage} testID="shortcut-image" />
  ) : null;
  return (
    <Card style={[styles.card, style]}>
      <TouchableWithFeedback {...pressableProps(props)} style={styles.container}>
        {visual}
        <Spacer.X3 />
        <Text
          variant="tertiary"
          fontWeight="bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {title}
        </Text>
        <Spacer.X3 />
        {notification && <View style={styles.notificationsDot} testID="shortcut-notification" />}
      </TouchableWithFeedback>
    </Card>
  );
};
