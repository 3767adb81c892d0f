/*
 * Draws a card with an optional icon, a centred title and a button, plus a closing cross in the
 * corner when the caller accepts dismissals. The cross is a later sibling of the tappable surface
 * and not its child, so it is drawn above it and its press runs `onDismiss` instead of `onPress`.
 */
import React, { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Icon as Icons } from '../../atoms/icons';
import { Card } from '../../atoms/shape';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { PillButton } from '../buttons';

export type EmptyStateCardProps = {
  title: string;
  /**
   * Gets no gap of its own before the title, so spacing between them has to come with the element.
   */
  Icon?: ReactElement | null;
  ctaLabel: string;
  /**
   * Shared by the card surface and the button, and called without telling which of them was
   * pressed.
   */
  onPress: () => void;
  /**
   * Its presence decides whether the cross is drawn. The card keeps no hidden state, so the caller
   * has to stop rendering it once this runs.
   */
  onDismiss?: () => void;
  trackingDescription?: string;
  trackingLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// A card that says a page has nothing yet and offers one way on; the tracking goes with the
// button only.
export const EmptyStateCard = memo(
  ({
    title,
    Icon,
    ctaLabel,
    onPress,
    onDismiss,
    trackingDescription,
    trackingLabel,
    style,
  }: EmptyStateCardProps) => {
    const theme = useAppTheme();
    // The cross is positioned absolutely, so adding it does not shift the title or button. Its hit
    // slop of 8 on each side adds 16 to the touch area's width and height without changing what is
    // drawn.
    return (
      <Card style={style}>
        {/* The whole card takes a tap; screen readers and keys reach its one button, so the
            card itself is no second, nested control. */}
        <TouchableWithFeedback
          onPress={onPress}
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          style={{ alignItems: 'center', padding: theme.layout.x4 }}
        >
          {Icon}
          <Text
            variant="secondary"
            color={theme.colors.neutral.text.weak}
            style={Text.Style.textAlignCenter}
          >
            {title}
          </Text>
          <Spacer.Y4 />
          <PillButton.Secondary
            text={ctaLabel}
            onPress={onPress}
            trackingLabel={trackingLabel}
            trackingDescription={trackingDescription}
          />
        </TouchableWithFeedback>
        {onDismiss ? (
          <View style={{ position: 'absolute', top: theme.layout.x2, right: theme.layout.x2 }}>
            <TouchableWithFeedback
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              testID="EmptyStateCardDismiss"
            >
              <Icons.Cross16 />
            </TouchableWithFeedback>
          </View>
        ) : null}
      </Card>
    );
  },
);
// The arrow function inside `memo` has no name of its own to show in developer tools.
EmptyStateCard.displayName = 'EmptyStateCard';
