import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../../../../theme';
import { ButtonContent } from './ButtonContent';
import type { ButtonIcon, IconPosition } from './types';
import { DisabledButtonContainer } from './ButtonDisabled.styled';

type Props = {
  text: string;
  Icon?: ButtonIcon;
  accessibilityLabel?: string;
  iconPosition?: IconPosition;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Takes no presses and records nothing; the caller's style stays so its width does not change.
export const ButtonDisabled = ({
  Icon,
  accessibilityLabel,
  iconPosition = 'leftToText',
  text,
  loading,
  style,
}: Props) => {
  const { colors } = useAppTheme();
  return (
    <DisabledButtonContainer
      disabled
      accessibilityLabel={accessibilityLabel}
      aria-busy={Boolean(loading)}
      style={style}
    >
      <ButtonContent
        text={text}
        Icon={Icon}
        iconPosition={iconPosition}
        iconColor={colors.neutral.icon.disabled}
        textColor={colors.neutral.text.disabled}
        loading={loading}
      />
    </DisabledButtonContainer>
  );
};
