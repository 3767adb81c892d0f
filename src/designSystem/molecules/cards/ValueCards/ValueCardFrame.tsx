/*
 * Gives the value cards their common shape: a title, a gap and a value inside one touchable that
 * fills the card. A card passes its own value node and may replace the title line or add content
 * on the right, and the right content decides between column and row layout.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Column, Pressable, styles } from './ValueCardFrame.styled';

export type ValueCardCommonProps = {
  title?: string;
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  style?: StyleProp<ViewStyle>;
};

export const ValueTitle = ({ title }: { title?: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {title}
    </Text>
  );
};

export const ValueChevron = () => {
  const { colors } = useAppTheme();
  return <Icon.ChevronRight8 color={colors.neutral.icon.weak} />;
};

/**
 * An absent or null titleRow falls back to title; when titleRow is given, title is not drawn by
 * the frame.
 */
type FrameProps = ValueCardCommonProps & {
  // The title line; the plain weak title when not given.
  titleRow?: ReactNode;
  value: ReactNode;
  // Laid out at the right of the title and value.
  right?: ReactNode;
  testID?: string;
};

// A labelled figure on a card: the whole card is the touchable, inert without an action.
export const ValueCardFrame = ({
  title,
  titleRow,
  value,
  right,
  onPress,
  trackingLabel,
  trackingDescription,
  style,
  testID,
}: FrameProps) => {
  // Built once and used in both layouts: directly in the column, or inside Column when something
  // stands on the right.
  const body = (
    <>
      {titleRow ?? <ValueTitle title={title} />}
      <Spacer.Y1 />
      {value}
    </>
  );
  // The caller's style comes last and so overrides flex: 1. Without onPress the touchable is
  // disabled, even if a trackingLabel is set.
  return (
    <Card style={[styles.card, style]} testID={testID}>
      <Pressable
        $row={!!right}
        onPress={onPress}
        disabled={!onPress}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      >
        {right ? (
          <>
            <Column>{body}</Column>
            {right}
          </>
        ) : (
          body
        )}
      </Pressable>
    </Card>
  );
};

export const ValueText = ({ children, color }: { children: ReactNode; color?: string }) => (
  <Text variant="secondary" fontWeight="bold" color={color}>
    {children}
  </Text>
);
