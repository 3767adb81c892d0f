/*
 * Draws an information icon beside a message and two text buttons, closed off by a divider. It is
 * presentation only: the wording and both actions come in as props, and nothing here hides the
 * banner after a press, so the caller has to stop rendering it.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { TextButton } from '../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../designSystem/molecules/dividers/DividerHorizontal';
import { useAppTheme } from '../../theme/useAppTheme';
import { styles } from './PushOfferBanner.styled';

export type PushOfferBannerProps = {
  message: string;
  activateText: string;
  dismissText: string;
  /**
   * Both handlers are required, so neither button can be left without an action.
   */
  onActivate: () => void;
  onDismiss: () => void;
  /**
   * Set on the outer view, so it spans the divider as well as the row.
   */
  testID?: string;
};

// The offer's look: what it is for, then turning it on or not now.
export const PushOfferBanner = memo(
  ({ message, activateText, dismissText, onActivate, onDismiss, testID }: PushOfferBannerProps) => {
    // Colours and paddings depend on the theme, so they are added inline while the fixed layout
    // stays in the style sheet.
    const theme = useAppTheme();
    return (
      <View testID={testID} style={{ backgroundColor: theme.colors.neutral.background.medium }}>
        <View
          style={[
            styles.row,
            { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y3 },
          ]}
        >
          <Icon.InformationFill24 color={theme.colors.action.icon.default} />
          <Spacer.X3 />
          <View style={styles.text}>
            <Text variant="secondary">{message}</Text>
            <Spacer.Y1 />
            <View style={styles.row}>
              <TextButton.Secondary text={activateText} onPress={onActivate} />
              <Spacer.X4 />
              <TextButton.Secondary text={dismissText} colorVariant="neutral" onPress={onDismiss} />
            </View>
          </View>
        </View>
        <DividerHorizontal />
      </View>
    );
  },
);
PushOfferBanner.displayName = 'PushOfferBanner';
