import React from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { ButtonContent } from './ButtonContent';
import { ButtonDisabled } from './ButtonDisabled';
import { ButtonContainer, ButtonTouchable } from './Button.styled';
import { useButtonStyle } from './useButtonStyle';
import type { ButtonProps, ButtonType } from './types';

export const ButtonBase = ({
  type,
  text,
  onPress,
  disabled = false,
  loading = false,
  Icon,
  iconPosition = 'leftToText',
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
  style,
}: ButtonProps & { type: ButtonType }) => {
  const { containerStyle, iconColor, textColor } = useButtonStyle(type);

  if (disabled) {
    return (
      <ButtonDisabled
        Icon={Icon}
        accessibilityLabel={accessibilityLabel}
        iconPosition={iconPosition}
        text={text}
        loading={loading}
        style={style}
      />
    );
  }

  // A running action keeps its look but takes no second press, so an order is not sent twice.
  return (
    <ButtonContainer style={style}>
      <ButtonTouchable
        style={containerStyle}
        onPress={onPress}
        disabled={loading}
        accessibilityLabel={accessibilityLabel ?? text}
        aria-busy={loading}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      >
        <ButtonContent
          text={text}
          Icon={Icon}
          iconPosition={iconPosition}
          iconColor={iconColor}
          textColor={textColor}
          loading={loading}
        />
      </ButtonTouchable>
    </ButtonContainer>
  );
};

const member = (type: ButtonType, displayName: string) => {
  const Member = (props: ButtonProps) => <ButtonBase {...props} type={type} />;
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

export const Button = {
  Primary: member('primary', 'Button.Primary'),
  Secondary: member('secondary', 'Button.Secondary'),
  Tertiary: member('tertiary', 'Button.Tertiary'),
  Negative: member('negative', 'Button.Negative'),
};
