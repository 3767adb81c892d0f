/*
 * Lays out a dialog's content from its props and draws only the parts that were given. It holds no
 * state and closes nothing itself: presses, the Android back button and the accessibility escape
 * gesture all go to the caller's handlers. ConfirmDialog builds on it to add closing of the dialog
 * slot, while other callers close by their own means.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { useAndroidBackHandler } from '../../../hooks/useAndroidBackHandler';
import { Text } from '../../atoms/Text';
import { Button } from '../buttons';
import { withStyles, type WithStylesProps } from '../withStyles';
import { styleFactory, type Styles } from './DialogCard.styled';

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
  /**
   * Runs on the Android back button and on the accessibility escape gesture, not on either of the
   * card's buttons.
   */
  onDismiss?: () => void;
  /**
   * Changes only which button component is drawn; the handler, title and disabled state stay the
   * same.
   */
  isConfirmButtonPositive?: boolean;
  /**
   * Blocks the confirm button alone, so cancelling and dismissing still work.
   */
  confirmDisabled?: boolean;
  /**
   * Drops the fixed width, so the card takes its width from its content.
   */
  small?: boolean;
  accessibilityLabel?: string;
  // Draws the confirm button even without a handler or title of its own.
  showConfirmButton?: boolean;
  testID?: string;
  children?: ReactNode;
};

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
  // Returning true reports the press as handled. Without onDismiss the answer is false, which
  // leaves the press to whatever comes next.
  useAndroidBackHandler(() => {
    if (!onDismiss) return false;
    onDismiss();
    return true;
  });

  // An empty title does not count as given. A handler with no title still draws the button,
  // labelled with the translated OK.
  const hasConfirm = showConfirmButton || Boolean(onConfirm) || Boolean(confirmTitle);
  // A cancel title without a handler draws a button that does nothing when pressed. ConfirmDialog
  // therefore passes a handler of its own whenever it has a title, so that its cancel button still
  // closes the slot.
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
