import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { useAppTheme } from '../../../../theme/useAppTheme';

export const LARGE_CIRCLE_WIDTH = 48;
export const MEDIUM_CIRCLE_WIDTH = 32;

export type IconButtonType = 'secondary';

export type IconButtonProps = {
  Icon: ComponentType<{ color?: string }>;
  onPress?: () => void;
  size?: 'large' | 'medium';
  disabled?: boolean;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
};

const useIconButtonColors = (_type: IconButtonType) => {
  const { colors } = useAppTheme();
  return {
    backgroundColor: colors.neutral.background_strong,
    iconColor: colors.neutral.icon_default,
  };
};

// A round button holding one icon; callers that want the small circle pass "medium".
export const IconButtonBase = ({
  type,
  Icon,
  onPress,
  size = 'large',
  disabled = false,
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
}: IconButtonProps & { type: IconButtonType }) => {
  const { backgroundColor, iconColor } = useIconButtonColors(type);
  const side = size === 'large' ? LARGE_CIRCLE_WIDTH : MEDIUM_CIRCLE_WIDTH;
  return (
    <TouchableWithFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      style={styles.touch}
    >
      <View style={[styles.circle, { width: side, height: side, backgroundColor }]}>
        <Icon color={iconColor} />
      </View>
    </TouchableWithFeedback>
  );
};

const member = (type: IconButtonType, displayName: string) => {
  const Member = (props: IconButtonProps) => <IconButtonBase {...props} type={type} />;
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

export const IconButton = {
  Secondary: member('secondary', 'IconButton.Secondary'),
  LARGE_SIZE: LARGE_CIRCLE_WIDTH,
  MEDIUM_SIZE: MEDIUM_CIRCLE_WIDTH,
};

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
});
