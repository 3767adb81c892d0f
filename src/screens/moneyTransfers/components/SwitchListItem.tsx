import React, { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Toggle } from '../../../designSystem/molecules/toggles';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Left, Row } from './SwitchListItem.styled';

export type SwitchListItemProps<D = unknown> = {
  title?: string;
  isGroupToggle?: boolean;
  icon?: ReactElement;
  iconContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean, data: D) => void;
  data?: D;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A row with a switch; it keeps no state, so the caller passes the new value back.
export const SwitchListItem = memo(
  ({
    title,
    isGroupToggle = false,
    icon,
    iconContainerStyle,
    children,
    value,
    disabled = false,
    onValueChange,
    data,
    containerStyle,
    testID,
  }: SwitchListItemProps) => {
    const { colors } = useAppTheme();
    const onChange = useCallback(
      (next: boolean) => onValueChange(next, data),
      [data, onValueChange],
    );
    return (
      <Row style={containerStyle} testID={testID}>
        <Left>
          {icon ? <Left style={iconContainerStyle}>{icon}</Left> : null}
          {title ? (
            <Text
              variant="primary"
              numberOfLines={1}
              fontWeight={isGroupToggle ? 'bold' : undefined}
              color={disabled ? colors.neutral.text.disabled : undefined}
              style={{ flexShrink: 1 }}
            >
              {title}
            </Text>
          ) : null}
          {children}
        </Left>
        <Toggle
          toggled={value}
          onChange={onChange}
          disabled={disabled}
          accessibilityLabel={title}
        />
      </Row>
    );
  },
);
SwitchListItem.displayName = 'SwitchListItem';
