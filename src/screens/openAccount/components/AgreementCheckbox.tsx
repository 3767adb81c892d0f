import React from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Checkbox } from '../../../designSystem/molecules/toggles';

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
const StyledText = styled(Typography.Secondary)({ flex: 1 });

type Props = { checked: boolean; onPress: () => void; text: string };

export const AgreementCheckbox = ({ checked, onPress, text }: Props) => (
  <TouchableWithFeedback
    onPress={onPress}
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    accessibilityLabel={text}
    testID="AgreementCheckbox"
  >
    <Row>
      <Checkbox size="large" checked={checked} />
      <Spacer.X3 />
      <StyledText fontWeight="bold">{text}</StyledText>
    </Row>
  </TouchableWithFeedback>
);
