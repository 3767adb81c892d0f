import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Column, Dash } from './DottedLine.styled';

const DASHES = 4;

// The dotted connector between two icon rows.
export const DottedLine = memo(() => (
  <Column testID="DottedLine" accessibilityElementsHidden importantForAccessibility="no">
    {Array.from({ length: DASHES }, (_, index) => (
      <React.Fragment key={index}>
        {index > 0 ? <Spacer.Y05 /> : null}
        <Dash />
      </React.Fragment>
    ))}
  </Column>
));
DottedLine.displayName = 'DottedLine';
