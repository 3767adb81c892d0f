import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Row } from './InputError.styled';

export const InputError = ({ error }: { error: string }) => {
  const { colors } = useAppTheme();
  return (
    <>
      <Spacer.Y2 />
      <Row>
        <Icon.ErrorFill16 color={colors.negative.icon_default} />
        <Spacer.X2 />
        <Text
          variant="tertiary"
          fontWeight="bold"
          color={colors.negative.text_default}
          style={{ flexShrink: 1 }}
        >
          {error}
        </Text>
      </Row>
    </>
  );
};
