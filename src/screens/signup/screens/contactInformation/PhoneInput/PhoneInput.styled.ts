import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../../designSystem/atoms/Text';
import { selectValueBasedOnScreenSize } from '../../../../../utils/device';

// The row's underline is the field's only one: its colour tells focus and validity.
export const Container = styled.View<{ $isValid: boolean; $isFocused: boolean }>(
  ({ theme, $isValid, $isFocused }) => ({
    flexDirection: 'row',
    alignItems: selectValueBasedOnScreenSize(['flex-end', 'center', 'center'] as const),
    borderBottomWidth: 2,
    borderBottomColor: !$isValid
      ? theme.colors.error.border.default
      : $isFocused
        ? theme.colors.action.border.default
        : theme.colors.neutral.border.strong,
    paddingBottom: theme.layout.y2,
  }),
);

export const CountryCodeContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const IconContainer = styled.View({ width: 24, alignItems: 'center' });

export const Caption = styled(Text)(({ theme }) => ({
  marginTop: theme.layout.y2,
  paddingHorizontal: theme.layout.x1,
}));

export const TEXT_INPUT_CONTAINER_STYLE: TextStyle = {
  flex: 1,
  borderBottomWidth: 0,
  marginTop: 0,
  marginBottom: 0,
  paddingTop: 0,
  paddingBottom: 0,
};

export const TEXT_INPUT_FOCUSED_STYLE: TextStyle = { borderBottomWidth: 0 };
