import React, { type ComponentType, type ReactNode } from 'react';
import { Dimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import type { Theme } from '../../../theme/types';
import { useAndroidBackHandler } from '../../../hooks/useAndroidBackHandler';
import { ifSmallDevice } from '../../../utils/device';
import { Text } from '../../atoms/Text';
import { Button } from '../buttons';
import { withStyles, type WithStylesProps } from '../withStyles';

export type DialogIcon = ComponentType<{ color?: string }>;

export type DialogCardProps = {
  title?: string;
  message?: string;
  icon?: DialogIcon | null;
  iconColor?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  isConfirmButtonPositive?: boolean;
  confirmDisabled?: boolean;
  small?: boolean;
  accessibilityLabel?: string;
  // Draws the confirm button even without a handler or title of its own.
  showConfirmButton?: boolean;
  testID?: string;
  children?: ReactNode;
};

type Styles = {
  card: ViewStyle;
  fixedWidth: ViewStyle;
  withFooter: ViewStyle;
  icon: ViewStyle;
  title: TextStyle;
  message: TextStyle;
  footer: ViewStyle;
  button: ViewStyle;
};

// Fixed once at start, like the rest of the dialog metrics.
const CARD_WIDTH = Dimensions.get('window').width - ifSmallDevice(24, 60);
export const BUTTON_MIN_WIDTH = 128;

const styleFactory = (theme: Theme): Styles => ({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.neutral.background_weak,
    borderRadius: theme.layout.x2,
    paddingVertical: theme.layout.y6,
    paddingHorizontal: ifSmallDevice(theme.layout.x3, theme.layout.x6),
  },
  fixedWidth: { width: CARD_WIDTH },
  withFooter: { paddingBottom: theme.layout.y5 },
  icon: { alignItems: 'center', marginBottom: theme.layout.y5 },
  title: { alignSelf: 'stretch', textAlign: 'center', marginBottom: theme.layout.y3 },
  message: { alignSelf: 'stretch', textAlign: 'center', marginBottom: theme.layout.y6 },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 10,
    marginTop: theme.layout.y6,
  },
  button: { minWidth: BUTTON_MIN_WIDTH, flexGrow: 1, flexBasis: 0 },
});

type Props = DialogCardProps & WithStylesProps<Styles>;

// The card of every dialog: optional icon, heading, message, the caller's content and up to two
// buttons. A button is drawn when its handler or its title is given.
const DialogCardView = ({
  title,
  message,
  icon: IconComponent,
  iconColor,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  onDismiss,
  isConfirmButtonPositive = true,
  confirmDisabled = false,
  small = false,
  accessibilityLabel,
  showConfirmButton = false,
  testID = 'Dialog',
  children,
  styles,
}: Props) => {
  useAndroidBackHandler(() => {
    if (!onDismiss) return false;
    onDismiss();
    return true;
  });

  const hasConfirm = showConfirmButton || Boolean(onConfirm) || Boolean(confirmTitle);
  const hasCancel = Boolean(onCancel) || Boolean(cancelTitle);
  const ConfirmButton = isConfirmButtonPositive ? Button.Primary : Button.Negative;
  const hasFooter = hasConfirm || hasCancel;

  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      onAccessibilityEscape={onDismiss}
      style={[styles.card, small ? null : styles.fixedWidth, hasFooter ? styles.withFooter : null]}
    >
      {IconComponent ? (
        <View style={styles.icon}>
          <IconComponent color={iconColor} />
        </View>
      ) : null}
      {title ? (
        <Text variant="h4" fontWeight="extraBold" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text variant="secondary" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {children}
      {hasFooter ? (
        <View style={styles.footer}>
          {hasCancel ? (
            <Button.Tertiary
              text={cancelTitle ?? t('CANCEL')}
              onPress={onCancel}
              style={styles.button}
            />
          ) : null}
          {hasConfirm ? (
            <ConfirmButton
              text={confirmTitle ?? t('OK')}
              onPress={onConfirm}
              disabled={confirmDisabled}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};
DialogCardView.displayName = 'Dialog.Basic';

export const DialogCard = withStyles(styleFactory, DialogCardView);
