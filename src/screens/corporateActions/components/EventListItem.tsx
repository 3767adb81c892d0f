/*
 * Lays out a single pressable row and knows nothing of events: it takes finished texts and a
 * handler. The row is split into an icon column and a text column. The divider sits inside the
 * text column, so it starts after the icon and not at the card's edge.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './EventListItem.styled';

export type EventListItemProps = {
  title: string;
  /**
   * Cut off after two lines, whereas the title gets one.
   */
  description: string;
  /**
   * Undefined and an empty string both lead to the fund badge.
   */
  iconUrl?: string;
  /**
   * Set by the list, because a row cannot know its own position.
   */
  isLast: boolean;
  onPress: () => void;
  /**
   * Goes on the pressable itself, so a test can find the row and press it directly.
   */
  testID?: string;
};

// One event row: the issuer's logo (or a fund badge), its texts, a chevron, and a divider under
// the texts unless it is the last row.
export const EventListItem = memo(
  ({ title, description, iconUrl, isLast, onPress, testID }: EventListItemProps) => {
    // Spacing and colours that depend on the theme are applied inline; only the fixed layout comes
    // from the style sheet.
    const { colors, layout } = useAppTheme();
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, { paddingLeft: layout.x4 }]}
      >
        <View style={{ paddingVertical: layout.y3 }}>
          {iconUrl ? (
            <InstrumentIcon.Icon32 name={title} iconUrl={iconUrl} />
          ) : (
            <IconBadge size={32} Icon={Icon.FundVariety16} testID="EventListItemBadge" />
          )}
        </View>
        <View style={[styles.fill, { marginLeft: layout.x3 }]}>
          <View style={[styles.row, styles.fill, { paddingVertical: layout.y3 }]}>
            <View style={styles.fill}>
              <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
                {title}
              </Text>
              <Spacer.Y05 />
              <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={2}>
                {description}
              </Text>
            </View>
            <View style={{ paddingHorizontal: layout.x4 }}>
              <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
            </View>
          </View>
          {isLast ? null : <DividerHorizontal />}
        </View>
      </Pressable>
    );
  },
);
// The component is an arrow function passed straight to `memo`, so it has no name of its own for
// developer tools to show.
EventListItem.displayName = 'EventListItem';
