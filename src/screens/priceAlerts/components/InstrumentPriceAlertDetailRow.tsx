/*
 * Lays out one line of an alert's details and, by default, a divider beneath it. The value is
 * passed as children, so a caller can put any element there.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { useAppTheme } from '../../../theme';
import { detailRowStyles } from './InstrumentPriceAlertDetailRow.styled';

// One field of an alert: its label on the left, its value right-aligned in the rest of the row.
export const InstrumentPriceAlertDetailRow = ({
  label,
  children,
  showSeparator = true,
}: {
  /**
   * Without a label an empty text is drawn in its place.
   */
  label?: string;
  children: ReactNode;
  /**
   * Pass false where no line should follow, such as after the last row.
   */
  showSeparator?: boolean;
}) => {
  // Colours and spacing depend on the theme, so they are merged in at render; the style sheet is
  // created once at load.
  const { colors, layout } = useAppTheme();
  return (
    <>
      <View
        style={[
          detailRowStyles.row,
          {
            backgroundColor: colors.neutral.background_weak,
            paddingHorizontal: layout.screenMargin,
            paddingVertical: layout.y2,
          },
        ]}
      >
        <Text variant="secondary" color={colors.neutral.text_weak}>
          {label ?? ''}
        </Text>
        <View style={[detailRowStyles.value, { marginLeft: layout.x2 }]}>{children}</View>
      </View>
      {showSeparator ? <DividerHorizontal margin="screenMargin" /> : null}
    </>
  );
};
