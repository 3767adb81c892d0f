import styled from 'styled-components/native';
import { ButtonTouchable } from './Button.styled';

export const DisabledButtonContainer = styled(ButtonTouchable)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.disabled,
}));
