/*
 * Lays out an icon, a description and an optional button in one padded row inside a card. The
 * description is cut after three lines, so a long text cannot stretch the card without limit.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Card } from '../../atoms/shape';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { PillButton } from '../buttons';
import { styles } from './EmptyStateCardSecondary.styled';

export type EmptyStateCardSecondaryProps = {
  /**
   * The gap after the icon stays when there is none, so the text then begins one `X4` in from the
   * padding.
   */
  Icon?: ReactElement | null;
  description?: string;
  /**
   * An empty label hides the button just as a missing one does.
   */
  ctaLabel?: string;
  onPress?: () => void;
  /**
   * Both tracking values go to the button, so they have no effect when it is not drawn.
   */
  trackingLabel?: string;
  trackingDescription?: string;
};

// The compact empty state inside a page; the button needs both a label and an action.
export const EmptyStateCardSecondary = ({
  Icon,
  description,
  ctaLabel,
  onPress,
  trackingLabel,
  trackingDescription,
}: EmptyStateCardSecondaryProps) => {
  const theme = useAppTheme();
  return (
    <Card>
      <View style={[styles.row, { padding: theme.layout.y4 }]}>
        {Icon ?? null}
        <Spacer.X4 />
        <Text
          variant="secondary"
          fontWeight="bold"
          color={theme.colors.neutral.text_weak}
          numberOfLines={3}
          style={styles.description}
        >
          {description}
        </Text>
        <Spacer.X4 />
        {ctaLabel && onPress ? (
          <PillButton.Secondary
            text={ctaLabel}
            onPress={onPress}
            trackingLabel={trackingLabel}
            trackingDescription={trackingDescription}
          />
        ) : null}
      </View>
    </Card>
  );
};
EmptyStateCardSecondary.displayName = 'States.EmptyStateCardSecondary';
