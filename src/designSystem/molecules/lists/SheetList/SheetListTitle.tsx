import React from 'react';
import { Text } from '../../../atoms/Text';
import { CheckMark } from './CheckMark';
import { Row, Touchable } from './SheetListTitle.styled';

export type SheetListTitleProps = {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
};

// A selectable row of a sheet list; the screen keeps which row is selected.
const SheetListTitle = ({
  title,
  selected = false,
  onPress,
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
}: SheetListTitleProps) => (
  <Touchable
    onPress={onPress}
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ selected }}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription}
  >
    <Row>
      <Text variant="secondary" fontWeight="bold">
        {title}
      </Text>
      <CheckMark selected={selected} />
    </Row>
  </Touchable>
);
SheetListTitle.displayName = 'SheetList.Title';

export default SheetListTitle;
