/*
 * Offers four feedback banners that share one frame, one text element and one pair of tone
 * colours. Each asks the tone hook for its colours and passes the same error flag to the frame, so
 * text, icon and border agree. They differ in what can be pressed: nothing in the plain and icon
 * banners, the whole surface in the action banner, and only the call to action in the button
 * banner.
 */
import React, { type ComponentType } from 'react';
import { t } from '../../../../i18n';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { HIT_SLOP, TouchableWithFeedback } from '../../../atoms/touchables';
import { Container, FlexView } from './FeedbackBanner.styled';
import { useFeedbackBannerTone } from './useFeedbackBannerTone';

type ToneProps = { text: string; error?: boolean };

/**
 * For the action banner the tracking props are handed to the touchable; the button banner uses
 * them itself.
 */
type PressProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
};

/**
 * The flexible wrapper takes the space left over, which keeps a trailing icon or button at the
 * right edge.
 */
const BannerText = ({ text, color }: { text: string; color: string }) => (
  <FlexView>
    <Text variant="secondary" color={color}>
      {text}
    </Text>
  </FlexView>
);

const BannerDefault = ({ text, error }: ToneProps) => {
  const { textColor } = useFeedbackBannerTone(error);
  return (
    <Container $hasError={error}>
      <BannerText text={text} color={textColor} />
    </Container>
  );
};

/**
 * The Icon prop is renamed because the module already imports an Icon, and JSX needs a capitalised
 * name for a component.
 */
export const BannerIcon = ({
  Icon: LeadingIcon,
  text,
  error,
}: ToneProps & { Icon: ComponentType<{ color?: string }> }) => {
  const { textColor, iconColor } = useFeedbackBannerTone(error);
  return (
    <Container $hasError={error}>
      <LeadingIcon color={iconColor} />
      <Spacer.X3 />
      <BannerText text={text} color={textColor} />
    </Container>
  );
};
BannerIcon.displayName = 'FeedbackBanner.Icon';

// The whole banner is one link.
export const BannerAction = ({
  text,
  error,
  onPress,
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
}: ToneProps & PressProps) => {
  const { textColor, iconColor } = useFeedbackBannerTone(error);
  return (
    <TouchableWithFeedback
      accessible
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      useForeground
    >
      <Container $hasError={error}>
        <BannerText text={text} color={textColor} />
        <Spacer.X3 />
        <Icon.ChevronRight8 color={iconColor} />
      </Container>
    </TouchableWithFeedback>
  );
};
BannerAction.displayName = 'FeedbackBanner.Action';

// Only the call to action is pressable; its press is recorded after the handler runs.
export const BannerButton = ({
  text,
  ctaText,
  error,
  onPress,
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
}: ToneProps & PressProps & { ctaText?: string }) => {
  const { textColor } = useFeedbackBannerTone(error);
  // Hooks may not be called conditionally, so this one also runs without a label and gets empty
  // strings; the check in handlePress keeps such a press from being recorded.
  const track = useAnalyticsTracking({
    label: trackingLabel ?? '',
    description: trackingDescription ?? '',
  });
  const handlePress = () => {
    // If the handler throws, the tracking line is not reached and nothing is recorded.
    onPress();
    if (trackingLabel) track();
  };
  // The button's accessible name falls back to the banner text, not to ctaText, so it says what
  // the press concerns. The visible caption uses ||, so an empty ctaText also gets the translated
  // default.
  return (
    <Container $hasError={error}>
      <BannerText text={text} color={textColor} />
      <Spacer.X3 />
      <TouchableWithFeedback
        accessible
        accessibilityLabel={accessibilityLabel ?? text}
        onPress={handlePress}
        hitSlop={HIT_SLOP}
      >
        <Text variant="secondary" fontWeight="bold" color={textColor}>
          {ctaText || t('FEEDBACK_BANNER_CTA_TEXT')}
        </Text>
      </TouchableWithFeedback>
    </Container>
  );
};
BannerButton.displayName = 'FeedbackBanner.Button';

export const FeedbackBanner = {
  Default: BannerDefault,
  Icon: BannerIcon,
  Action: BannerAction,
  Button: BannerButton,
};
