import React from 'react';
import { Flag } from '../../../../../components/Flag';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Checkmark } from '../../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import { trackingDescription } from '../../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../../tracking/useAnalyticsTracking';
import type { CountryCodeKey } from '../constants';
import { Container, TextContainer } from './CountryListItem.styled';

type Props = {
  countryCode: CountryCodeKey;
  isSelected: boolean;
  title: string;
  onPress: (countryCode: CountryCodeKey) => void;
};

export const CountryListItem = ({ countryCode, isSelected, title, onPress }: Props) => {
  const track = useAnalyticsTracking({
    label: 'signup country list item',
    description: trackingDescription.click('country phone prefix'),
  });
  return (
    <Container
      onPress={() => {
        track();
        onPress(countryCode);
      }}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      testID={`CountryListItem-${countryCode}`}
    >
      {countryCode === 'other' ? <Icon.Global16 /> : <Flag countryCode={countryCode} size={16} />}
      <Spacer.X3 />
      <TextContainer>
        <Typography.Secondary>{title}</Typography.Secondary>
      </TextContainer>
      <Checkmark selected={isSelected} />
    </Container>
  );
};
