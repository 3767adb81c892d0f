import React from 'react';
import { TextButton } from '../../buttons/TextButton';
import { EndsRow, Title, type TitleVariant } from './parts';

export type SectionHeaderWithButtonProps = {
  text: string;
  ctaText: string;
  onCTAPress?: () => void;
  ctaExternal?: boolean;
  trackingLabel?: string;
  trackingDescription?: string;
};

export const createWithButton = (variant: TitleVariant, displayName: string) => {
  const SectionHeaderWithButton = ({
    text,
    ctaText,
    onCTAPress,
    ctaExternal = false,
    trackingLabel,
    trackingDescription,
  }: SectionHeaderWithButtonProps) => (
    <EndsRow accessible accessibilityRole="header">
      <Title variant={variant}>{text}</Title>
      <TextButton.Secondary
        text={ctaText}
        onPress={onCTAPress}
        external={ctaExternal}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      />
    </EndsRow>
  );
  SectionHeaderWithButton.displayName = displayName;
  return SectionHeaderWithButton;
};
