import React, { memo, type ReactNode } from 'react';
import { SPACE } from '../../../../constants/app';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { trackingDescription } from '../../../../tracking';
import { Row, Wrapping } from './InformationLinkRow.styled';

export type InformationLinkRowProps = {
  icon: ReactNode;
  linkTitle: string;
  onPress: () => void;
  description?: string;
  textInBetweenLinks?: string;
  extraLinkTitle?: string;
  extraLinkOnPress?: () => void;
  trackingLabel?: string;
};

const DEFAULT_TRACKING_LABEL = 'information link row';

export const InformationLinkRow = memo(
  ({
    icon,
    linkTitle,
    onPress,
    description,
    textInBetweenLinks,
    extraLinkTitle,
    extraLinkOnPress,
    trackingLabel = DEFAULT_TRACKING_LABEL,
  }: InformationLinkRowProps) => (
    <Row>
      {icon}
      <Spacer.X2 />
      <Wrapping>
        {description ? (
          <Text variant="tertiary" fontWeight="bold">
            {description}
            {SPACE}
          </Text>
        ) : null}
        <TextButton.Tertiary
          text={linkTitle}
          onPress={onPress}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription.click(`information link ${linkTitle}`)}
        />
        {textInBetweenLinks ? (
          <Text variant="tertiary" fontWeight="bold">
            {SPACE}
            {textInBetweenLinks}
            {SPACE}
          </Text>
        ) : null}
        {extraLinkTitle && extraLinkOnPress ? (
          <TextButton.Tertiary
            text={extraLinkTitle}
            onPress={extraLinkOnPress}
            trackingLabel={trackingLabel}
            trackingDescription={trackingDescription.click(`information link ${extraLinkTitle}`)}
          />
        ) : null}
      </Wrapping>
    </Row>
  ),
);
InformationLinkRow.displayName = 'InformationLinkRow';
