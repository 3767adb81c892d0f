import React, { useCallback } from 'react';
import { Button, type ButtonIcon } from '../../../designSystem/molecules/buttons';
import { useAppDispatch } from '../../../store/hooks';
import { resetSessionCaches } from '../state/sessionCaches';
import type { LoginButtonType } from '../methods/types';

export type LoginButtonProps = {
  onPress?: () => void;
  Icon?: ButtonIcon;
  text: string;
  isLoading?: boolean;
  accessibilityLabel?: string;
  type?: LoginButtonType;
  disabled?: boolean;
};

// The button every e-ID method starts its log-in with: a press first empties the bearer token
// and the query caches, so a log-in never starts with data of an earlier session.
export const LoginButton = ({
  onPress,
  Icon,
  text,
  isLoading = false,
  accessibilityLabel,
  type,
  disabled,
}: LoginButtonProps) => {
  const dispatch = useAppDispatch();
  const handlePress = useCallback(() => {
    dispatch(resetSessionCaches());
    onPress?.();
  }, [dispatch, onPress]);
  const Member = type === 'neutral' ? Button.Tertiary : Button.Primary;
  return (
    <Member
      text={text}
      Icon={Icon}
      loading={isLoading}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
    />
  );
};
