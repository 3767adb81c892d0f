import React, { memo, useState, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons';
import { useAppTheme } from '../../theme/useAppTheme';
import { styles } from './EmptyStateView.styled';

export type EmptyStateViewProps = {
  Icon?: ReactElement | null;
  title?: string;
  subTitle?: string;
  titleColor?: string;
  ctaLabel?: string;
  ctaOnPress?: () => void;
};

// The shared empty state of a list: pictogram, title and text, and a button only when both its
// label and its action are given.
export const EmptyStateView = memo(
  ({ Icon, title, subTitle, titleColor, ctaLabel, ctaOnPress }: EmptyStateViewProps) => {
    const theme = useAppTheme();
    // Read once: a keyboard or a rotation does not move the state.
    const [top] = useState(() => Dimensions.get('window').height * 0.15);
    return (
      <View
        testID="EmptyStateView"
        style={[styles.column, { paddingHorizontal: theme.layout.screenMargin, marginTop: top }]}
      >
        <View style={styles.content}>
          {Icon ?? null}
          <Spacer.Y4 />
          <Text
            variant="primary"
            fontWeight="bold"
            color={titleColor ?? theme.colors.neutral.text.default}
            style={styles.centred}
          >
            {title}
          </Text>
          <Spacer.Y1 />
          <Text variant="secondary" color={theme.colors.neutral.text.weak} style={styles.centred}>
            {subTitle}
          </Text>
        </View>
        {ctaLabel && ctaOnPress ? (
          <>
            <Button.Primary text={ctaLabel} onPress={ctaOnPress} style={styles.full} />
            <Spacer.Y8 />
          </>
        ) : null}
      </View>
    );
  },
);
EmptyStateView.displayName = 'EmptyStateView';
