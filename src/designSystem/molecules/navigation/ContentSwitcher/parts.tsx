/*
 * Draws the items of a switch and finds out how wide they are. ContentItem picks the text or the
 * icon form, and it serves both the visible items and the hidden copy, so a measured width
 * includes the same padding as the one on screen. Widths travel up from the layout event through
 * MeasureItem to MeasureContainer, which adds the item's index before calling the owner. The
 * shadow style at the end is for the raised part of a control.
 */
import React, { type ComponentType } from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { Theme } from '../../../../theme/types';
import { Text } from '../../../atoms/Text';
import { styles } from './parts.styled';

export type ContentIcon = ComponentType<{ color?: string }>;
export type ContentSwitcherItem = string | ContentIcon;

/**
 * The text is bold whether selected or not, so a flip changes its colour but not its width.
 */
export const TextContent = ({ isSelected, text }: { isSelected: boolean; text: string }) => {
  const theme = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={styles.area}
    >
      <Text
        variant="tertiary"
        fontWeight="bold"
        numberOfLines={1}
        color={isSelected ? theme.colors.neutral.text.default : theme.colors.neutral.text.weak}
        style={{ paddingHorizontal: theme.layout.x2 }}
      >
        {text}
      </Text>
    </View>
  );
};

/**
 * An icon has no text to read out, so the label is its name for a screen reader. The measuring
 * copy passes none, as it is hidden from readers anyway.
 */
export const IconContent = ({
  isSelected,
  Icon,
  label,
}: {
  isSelected: boolean;
  Icon: ContentIcon;
  label?: string;
}) => {
  const theme = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      style={[styles.area, { paddingHorizontal: theme.layout.x2 }]}
    >
      <Icon
        color={isSelected ? theme.colors.neutral.text_default : theme.colors.neutral.text_weak}
      />
    </View>
  );
};

/**
 * A string is drawn as text and anything else is taken as an icon component; a label given along
 * with a string is ignored.
 */
export const ContentItem = ({
  item,
  isSelected,
  label,
}: {
  item: ContentSwitcherItem;
  isSelected: boolean;
  label?: string;
}) =>
  typeof item === 'string' ? (
    <TextContent isSelected={isSelected} text={item} />
  ) : (
    <IconContent isSelected={isSelected} Icon={item} label={label} />
  );

// Takes the item's natural width rather than the width on offer.
export const MeasureItem = ({
  item,
  onMeasure,
  isSelected,
}: {
  item: ContentSwitcherItem;
  onMeasure: (width: number) => void;
  isSelected: boolean;
}) => (
  <View
    style={styles.natural}
    onLayout={(event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width)}
  >
    <ContentItem item={item} isSelected={isSelected} />
  </View>
);

// Lays every item out once more, unseen, untouchable and unread, in the bold selected look.
export const MeasureContainer = ({
  content,
  onMeasure,
}: {
  content: readonly ContentSwitcherItem[];
  /**
   * Runs after layout and again whenever an item's size changes, so the owner must accept repeated
   * calls for the same index.
   */
  onMeasure: (index: number, width: number) => void;
}) => (
  <View
    testID="ContentSwitcher-measure"
    pointerEvents="none"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    // The browser's reader is kept out of the copy too.
    aria-hidden
    style={styles.measure}
  >
    {content.map((item, index) => (
      <MeasureItem
        key={index}
        item={item}
        isSelected
        onMeasure={(width) => onMeasure(index, width)}
      />
    ))}
  </View>
);

/**
 * Android draws its shadow from elevation, while the other platforms build it from a colour,
 * offset, opacity and radius.
 */
export const viewStyles = (theme: Theme): { shadow: ViewStyle } => ({
  shadow: Platform.select<ViewStyle>({
    android: { elevation: 2 },
    default: {
      shadowColor: theme.colors.neutral.background_brand_black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
    },
  }),
});
