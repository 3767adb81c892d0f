/*
 * Draws a centred icon, title and body with an optional button beneath. The icon and texts form
 * one accessible group that is spoken as a single label, while the button follows outside it. The
 * memoised body is exported through the debug highlight wrapper.
 */
import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { PillButton } from '../buttons';
import { styles } from './EmptyState.styled';

export type EmptyStateProps = {
  Icon?: ReactElement | null;
  /**
   * An empty string counts as absent: the title goes together with the 16 high gap above it, and
   * only the 8 above the body stays.
   */
  title?: string;
  body?: string;
  /**
   * Decides alone whether the button shows; without `ctaOnPress` it is still drawn, with no action
   * to run.
   */
  ctaText?: string;
  ctaOnPress?: () => void;
  // Spoken for the whole state; the title when absent or empty.
  accessibilityLabel?: string;
};

// Fills the space of an empty list. The button stays outside the spoken group so a screen reader
// can still reach it.
const EmptyStateBody = memo(
  ({ Icon, title, body, ctaText, ctaOnPress, accessibilityLabel }: EmptyStateProps) => {
    const theme = useAppTheme();
    // The label uses `||` because `??` would let an empty string through and the title would not
    // be spoken.
    return (
      <View style={[styles.column, { paddingHorizontal: theme.layout.x4 }]}>
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={accessibilityLabel || title}
          style={styles.content}
        >
          {Icon ?? null}
          {title ? (
            <>
              <Spacer.Y4 />
              <Text variant="primary" fontWeight="bold" style={styles.centred}>
                {title}
              </Text>
            </>
          ) : null}
          <Spacer.Y2 />
          <Text variant="secondary" color={theme.colors.neutral.text_weak} style={styles.centred}>
            {body}
          </Text>
        </View>
        {ctaText ? (
          <>
            <Spacer.Y4 />
            <PillButton.Secondary text={ctaText} onPress={ctaOnPress} />
          </>
        ) : null}
        <View style={styles.filler} />
      </View>
    );
  },
);
EmptyStateBody.displayName = 'States.EmptyState';

export const EmptyState = withDebugHighlight(EmptyStateBody, 'molecule');
