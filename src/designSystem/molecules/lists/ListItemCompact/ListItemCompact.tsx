import React from 'react';
import { View, type Insets } from 'react-native';
import type { FontWeight } from '../../../../theme/types';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Icon as Icons } from '../../../atoms/icons';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { TextBadge } from '../../badges/TextBadge';
import { styles } from './ListItemCompact.styled';

// Makes the 16-point help icon easy to hit.
export const HELP_ICON_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 12, right: 12 };

type HelpProps = {
  onHelpPress?: () => void;
  helpIconAccessibilityLabel?: string;
};

type LabelProps = HelpProps & { title: string; color?: string; fontWeight?: FontWeight };

const Label = ({
  title,
  color,
  fontWeight,
  onHelpPress,
  helpIconAccessibilityLabel,
}: LabelProps) => {
  const { layout } = useAppTheme();
  const text = (
    <Text variant="secondary" color={color} fontWeight={fontWeight}>
      {title}
    </Text>
  );
  if (!onHelpPress) return text;
  return (
    <View style={[styles.centredRow, { gap: layout.x1 }]}>
      {text}
      <TouchableWithFeedback
        accessibilityLabel={helpIconAccessibilityLabel}
        onPress={onHelpPress}
        hitSlop={HELP_ICON_HIT_SLOP}
      >
        <Icons.HelpFill16 />
      </TouchableWithFeedback>
    </View>
  );
};

// `bold` titles take the default colour; the others are weak and regular.
const useBoldLabel = (bold: boolean | undefined) => {
  const { colors } = useAppTheme();
  return bold
    ? { color: undefined, fontWeight: 'bold' as const }
    : { color: colors.neutral.text.weak, fontWeight: undefined };
};

export type ListItemCompactDefaultProps = HelpProps & {
  title: string;
  bold?: boolean;
  value?: string;
};

const Default = ({ title, bold, value, ...help }: ListItemCompactDefaultProps) => (
  <View style={styles.endsRow}>
    <Label title={title} {...useBoldLabel(bold)} {...help} />
    <Text variant="secondary" fontWeight="bold">
      {value}
    </Text>
  </View>
);
Default.displayName = 'ListItemCompact.Default';

export type ListItemCompactIconProps = HelpProps & {
  title: string;
  fontWeight?: FontWeight;
  color?: string;
  value?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

// The value with its edit mark is one target; the label is not pressable.
const IconMember = ({
  title,
  fontWeight,
  color,
  value,
  onPress,
  accessibilityLabel,
  ...help
}: ListItemCompactIconProps) => {
  const { layout } = useAppTheme();
  return (
    <View style={styles.endsRow}>
      <Label title={title} color={color} fontWeight={fontWeight} {...help} />
      <TouchableWithFeedback accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <View style={[styles.centredRow, { gap: layout.x2 }]}>
          <Text variant="secondary" fontWeight="bold">
            {value}
          </Text>
          <Icons.Edit16 />
        </View>
      </TouchableWithFeedback>
    </View>
  );
};
IconMember.displayName = 'ListItemCompact.Icon';

export type ListItemCompactAccountBadgeProps = HelpProps & {
  title: string;
  bold?: boolean;
  accountText?: string;
  badgeText?: string;
};

const AccountBadge = ({
  title,
  bold,
  accountText,
  badgeText,
  ...help
}: ListItemCompactAccountBadgeProps) => {
  const { layout } = useAppTheme();
  return (
    <View style={[styles.endsRow, styles.centred]}>
      <Label title={title} {...useBoldLabel(bold)} {...help} />
      <View style={[styles.centredRow, { gap: layout.x2 }]}>
        <TextBadge size="24" text={badgeText ?? ''} />
        <Text variant="secondary" fontWeight="bold">
          {accountText}
        </Text>
      </View>
    </View>
  );
};
AccountBadge.displayName = 'ListItemCompact.AccountBadge';

// Compact key-value lines; screens hand in texts already formatted.
export const ListItemCompact = { Default, Icon: IconMember, AccountBadge };
