/*
 * Provides the buttons and titles that screens place in a header, gathered in one object. The back
 * and close parts run the handler they are given and otherwise fall back to navigation, while the
 * edit and add buttons have no fallback. Tracking differs by part: the back and close-modal
 * buttons pass a label with a fixed default to the icon button, the edit button passes an id, and
 * the bare close icon sends its own event. Titles pass their text properties through to the shared
 * text component.
 */
import React, { memo, useCallback } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { Text, type TextProps } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { IconButton } from '../../designSystem/molecules/buttons/IconButton';
import { NavBarButton } from '../../designSystem/molecules/buttons/NavBarButton';
import { t } from '../../i18n';
import { trackingDescription as describe, useAnalyticsTracking } from '../../tracking';
import { useAppTheme } from '../../theme/useAppTheme';
import { isAndroid } from '../../utils/platform';
import { useAppNavigator } from '../useAppNavigator';
import { useGoBackOr } from '../useGoBackOr';
import { styles } from './NavBar.styled';

type TrackingProps = { trackingLabel?: string; trackingDescription?: string };

/**
 * When both handlers are given, goBack wins and onPress is not called; with neither, the button
 * goes back or to its tab.
 */
export type BackButtonProps = TrackingProps & {
  goBack?: () => void;
  onPress?: () => void;
  trackingId?: string;
};

const BackButton = memo(
  ({ goBack, onPress, trackingId, trackingLabel, trackingDescription }: BackButtonProps) => {
    // A screen opened by its address may have nothing beneath it: back then leads to its tab.
    const goBackOrToTab = useGoBackOr();
    return (
      <IconButton.Secondary
        Icon={isAndroid ? Icon.ArrowLeft16 : Icon.ChevronLeft16}
        onPress={goBack ?? onPress ?? goBackOrToTab}
        accessibilityLabel={t('SCREEN_ACCESSIBILITY_LABEL_BACK')}
        trackingLabel={trackingLabel ?? trackingId ?? 'Back'}
        trackingDescription={trackingDescription}
      />
    );
  },
);
// memo wraps an unnamed arrow function here, so the name has to be set by hand; the tests also
// find icons by such names.
BackButton.displayName = 'NavBar.BackButton';

export type CloseModalButtonProps = TrackingProps & {
  onPress?: () => void;
  accessibilityLabel?: string;
  trackingId?: string;
};

function CloseModalButton({
  onPress,
  accessibilityLabel,
  trackingId,
  trackingLabel,
  trackingDescription,
}: CloseModalButtonProps) {
  // Called even when onPress is given, because hooks must run on every render.
  const navigator = useAppNavigator();
  return (
    <IconButton.Secondary
      Icon={Icon.Cross16}
      onPress={onPress ?? navigator.closeModal}
      accessibilityLabel={accessibilityLabel ?? t('NAVBAR_CLOSE')}
      trackingLabel={trackingLabel ?? trackingId ?? 'Close modal'}
      trackingDescription={trackingDescription}
    />
  );
}

/**
 * The caller owns the editing flag and must change it in onPress; the button only picks its title
 * from it. The tracking id stays the same in both states.
 */
export type EditButtonProps = {
  editing?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  trackingId?: string;
};

const EditButton = memo(
  ({ editing = false, disabled = false, onPress, trackingId = 'Edit' }: EditButtonProps) => (
    <NavBarButton
      title={editing ? t('NAVBAR_EDIT_DONE') : t('NAVBAR_EDIT')}
      disabled={disabled}
      onPress={onPress}
      trackingId={trackingId}
    />
  ),
);
EditButton.displayName = 'NavBar.EditButton';

export type CloseIconProps = TrackingProps & {
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// Runs its action first, then sends its event, and only when it has a label.
function CloseIcon({ onPress, color, style, trackingLabel, trackingDescription }: CloseIconProps) {
  const { colors, layout } = useAppTheme();
  const navigator = useAppNavigator();
  // The hook has to run with or without a label; handlePress decides whether the event is sent.
  const track = useAnalyticsTracking({
    label: trackingLabel ?? '',
    description: trackingDescription ?? describe.click('header close'),
  });
  const handlePress = useCallback(() => {
    // If the action throws, the line below is not reached and no event is sent.
    (onPress ?? navigator.closeModal)();
    if (trackingLabel) track();
  }, [onPress, navigator, trackingLabel, track]);
  return (
    <TouchableWithFeedback
      onPress={handlePress}
      accessibilityLabel={t('NAVBAR_CLOSE')}
      style={[{ padding: layout.x4 }, style]}
    >
      <Icon.Cross16 color={color ?? colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
}

/**
 * Without onPress a press does nothing, and this button sends no tracking event of its own.
 */
export type AddItemButtonProps = { disabled?: boolean; onPress?: () => void };

const AddItemButton = memo(({ disabled = false, onPress }: AddItemButtonProps) => (
  <TouchableWithFeedback
    onPress={onPress}
    disabled={disabled}
    style={styles.addItem}
    accessibilityLabel={t('NAVBAR_ADD')}
  >
    <Icon.Add24 />
  </TouchableWithFeedback>
));
AddItemButton.displayName = 'NavBar.AddItemButton';

/**
 * The text comes from title, so children are left out. Other text properties are spread after the
 * defaults and can override them, such as numberOfLines, whereas style is added to the base style.
 */
export type NavBarTitleProps = Omit<TextProps, 'children' | 'style'> & {
  title?: string;
  style?: StyleProp<TextStyle>;
};

// A title longer than the room between the header's sides (German words) takes a second line
// rather than being cut.
const Title = memo(({ title, style, ...textProps }: NavBarTitleProps) => (
  <Text
    variant="primary"
    fontWeight="bold"
    numberOfLines={2}
    accessibilityRole="header"
    {...textProps}
    style={[styles.title, style]}
  >
    {title}
  </Text>
));
Title.displayName = 'NavBar.Title';

/**
 * Stays on one line and sets no header role, so a screen reader does not announce it as a heading
 * beside the main title.
 */
const TitleSecondary = memo(({ title, style, ...textProps }: NavBarTitleProps) => (
  <Text
    variant="secondary"
    fontWeight="bold"
    numberOfLines={1}
    {...textProps}
    style={[styles.title, style]}
  >
    {title}
  </Text>
));
TitleSecondary.displayName = 'NavBar.TitleSecondary';

// The header parts that screens put in `AppScreenHeader`.
export const NavBar = {
  AddItemButton,
  BackButton,
  Button: NavBarButton,
  CloseIcon: memo(CloseIcon),
  CloseModalButton: memo(CloseModalButton),
  EditButton,
  Title,
  TitleSecondary,
};
