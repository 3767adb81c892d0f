import React, { type ReactNode } from 'react';
import { PLUS } from '../../../constants';
import { Icon } from '../../atoms/icons';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { pillParts } from './DropdownPill.styled';

// Beyond three pictures, two show and the rest are counted.
const MAX_SHOWN_WHOLE = 3;
const SHOWN_WHEN_COUNTED = 2;

export const shownPictureCount = (total: number) =>
  total > MAX_SHOWN_WHOLE ? SHOWN_WHEN_COUNTED : total;

export const dropdownParts = (name: string, pictureName: string, filled: boolean) => {
  const { Container, PictureContainer } = pillParts(name, pictureName, filled);

  type PillProps = {
    pictures: ReactNode[];
    // Shown only beside a single picture.
    singleLabel?: string;
    onPress?: () => void;
    // What the choice is, for a reader: pictures alone have no name.
    accessibilityLabel?: string;
    testID?: string;
  };

  const DropdownPill = ({
    pictures,
    singleLabel,
    onPress,
    accessibilityLabel,
    testID,
  }: PillProps) => {
    const shown = pictures.slice(0, shownPictureCount(pictures.length));
    return (
      <Container testID={testID} onPress={onPress} accessibilityLabel={accessibilityLabel}>
        {shown.map((picture, index) => (
          // Pictures have no identity beyond their place in the row.
          <PictureContainer key={index} $first={index === 0}>
            {picture}
          </PictureContainer>
        ))}
        <Spacer.X1 />
        {pictures.length > MAX_SHOWN_WHOLE ? (
          <Text
            variant="secondary"
            fontWeight="bold"
          >{`${PLUS}${pictures.length - SHOWN_WHEN_COUNTED}`}</Text>
        ) : null}
        {pictures.length === 1 && singleLabel ? (
          <Text variant="secondary" fontWeight="bold">
            {singleLabel}
          </Text>
        ) : null}
        <Spacer.X1 />
        <Icon.ChevronDown8 />
      </Container>
    );
  };
  return DropdownPill;
};
