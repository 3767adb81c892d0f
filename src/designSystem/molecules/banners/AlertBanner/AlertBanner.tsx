/*
 * Draws a one-row notice whose icon and colours follow its type. The look is resolved first, then
 * the icon and text are built once and placed either in a link or in a plain row, depending on
 * onExternalLinkPress. The close button stands outside that row, so closing does not also follow
 * the link.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import {
  CloseIconContainer,
  Container,
  LeftContentRow,
  LeftContentRowExternalLink,
  TextContainer,
} from './AlertBanner.styled';
import { useIconAndColorsByType, type AlertBannerType } from './useIconAndColorsByType';

export type AlertBannerProps = {
  type: AlertBannerType;
  text: string;
  // Makes the icon and text one link out of the app; the caller opens it.
  onExternalLinkPress?: () => void;
  // Shows the close button.
  onClose?: () => void;
  /**
   * Replaces the text as the row's accessible name; when left out, the text is used. The close
   * button has its own translated name.
   */
  accessibilityLabel?: string;
  /**
   * The tracking props go to the link row only; closing passes none on.
   */
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

const AlertBannerView = ({
  type,
  text,
  onExternalLinkPress,
  onClose,
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
  testID,
}: AlertBannerProps) => {
  const look = useIconAndColorsByType(type);
  // The hook above has already run, so returning early here keeps the order of hooks the same on
  // each render.
  if (!look) return null;
  const { BannerIcon, backgroundColor, textColor, iconColor } = look;
  // The external link icon is part of the content, so it appears exactly when the row is a link.
  const content = (
    <>
      <BannerIcon color={iconColor} />
      <Spacer.X3 />
      <TextContainer>
        <Text variant="secondary" color={textColor}>
          {text}
        </Text>
      </TextContainer>
      {onExternalLinkPress ? (
        <>
          <Spacer.X2 />
          <Icon.ExternalLink16 color={iconColor} />
        </>
      ) : null}
    </>
  );
  return (
    <Container $backgroundColor={backgroundColor} testID={testID}>
      {onExternalLinkPress ? (
        <LeftContentRowExternalLink
          accessible
          accessibilityRole="link"
          accessibilityLabel={accessibilityLabel ?? text}
          onPress={onExternalLinkPress}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription}
        >
          {content}
        </LeftContentRowExternalLink>
      ) : (
        <LeftContentRow accessible accessibilityLabel={accessibilityLabel ?? text}>
          {content}
        </LeftContentRow>
      )}
      {onClose ? (
        <CloseIconContainer onPress={onClose} accessibilityLabel={t('CLOSE')}>
          <Icon.Cross16 color={iconColor} />
        </CloseIconContainer>
      ) : null}
    </Container>
  );
};
// Named before wrapping, so the inner view carries the public name and not AlertBannerView.
AlertBannerView.displayName = 'AlertBanner';

export const AlertBanner = withDebugHighlight(AlertBannerView, 'molecule');
