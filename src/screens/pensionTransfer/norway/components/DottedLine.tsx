import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';

const DASHES = 4;

// Centred under the 32-point icon badges of the rows it joins.
const Column = styled(View)({ marginLeft: 15 });
const Dash = styled(View)(({ theme }) => ({
  width: 2,
  height: 4,
  borderRadius: 2,
  backgroundColor: theme.colors.neutral.border.medium,
}));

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
