import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';

// The name of a fact with a help mark; each row wraps it in its own touchable.
export const HelpLinkContent = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {text}
      </Text>
      <Spacer.X1 />
      <Icon.HelpFill16 />
    </>
  );
};
