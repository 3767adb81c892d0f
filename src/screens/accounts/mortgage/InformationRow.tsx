/*
 * Renders a label on the left and a value with an optional icon on the right. With onPress the row
 * becomes a button whose accessibility hint speaks of copying the labelled value; without it the
 * row is a plain view. Both forms share one style object and one content fragment, so being
 * pressable changes the wrapper and not the layout.
 */
import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { DASH } from '../../../constants/app';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export type InformationRowProps = {
  label: string;
  value?: string;
  /**
   * The row passes the action colour for a CTA and undefined otherwise, so an icon must cope with
   * having no colour.
   */
  Icon?: ComponentType<{ color?: string }>;
  onPress?: () => void;
  isCTA?: boolean;
};

export const InformationRow = memo(
  ({ label, value, Icon, onPress, isCTA }: InformationRowProps) => {
    const theme = useAppTheme();
    const actionColor = theme.colors.action.text.default;
    // An empty string counts as a value and is shown as it is; undefined and null become DASH. The
    // spacer before the icon depends on this too, but the icon itself does not.
    const hasValue = value !== undefined && value !== null;
    const style = {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y4,
    };
    const content = (
      <>
        <Typography.Secondary color={theme.colors.neutral.text_weak}>{label}</Typography.Secondary>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography.Secondary fontWeight="bold" color={isCTA ? actionColor : undefined}>
            {hasValue ? value : DASH}
          </Typography.Secondary>
          {hasValue && Icon ? <Spacer.X3 /> : null}
          {Icon ? <Icon color={isCTA ? actionColor : undefined} /> : null}
        </View>
      </>
    );
    if (!onPress) return <View style={style}>{content}</View>;
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint={`${t('COPY_TO_CLIPBOARD_ACCESSIBILITY_HINT')} ${label.toLowerCase()}`}
        style={style}
      >
        {content}
      </TouchableWithFeedback>
    );
  },
);
InformationRow.displayName = 'InformationRow';
