export type PressableCardProps = {
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
};

// The touchable's props of a card: shown but inert without an action.
export const pressableProps = ({
  onPress,
  trackingLabel,
  trackingDescription,
}: PressableCardProps) => ({
  onPress,
  trackingLabel,
  trackingDescription,
  disabled: !onPress,
});
