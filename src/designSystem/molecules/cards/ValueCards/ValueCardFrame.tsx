import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export type ValueCardCommonProps = {
  title?: string;
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  style?: StyleProp<ViewStyle>;
};

const Pressable = styled(TouchableWithFeedback)<{ $row: boolean }>(({ theme, $row }) => ({
  padding: theme.layout.x3,
  flexDirection: $row ? 'row' : 'column',
  alignItems: $row ? 'center' : 'flex-start',
  justifyContent: $row ? 'space-between' : 'flex-start',
}));

const Column = styled.View({ flexShrink: 1 });

const styles = StyleSheet.create({ card: { flex: 1 } });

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
  const body = (
    <>
      {titleRow ?? <ValueTitle title={title} />}
      <Spacer.Y1 />
      {value}
    </>
  );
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
