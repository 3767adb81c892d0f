/*
 * Sizes the round logo area of the group form; LOGO, 80, also gives the corner radius of 40, so
 * the square shows as a circle.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const LOGO = 80;

export const LogoArea = styled.View({ width: LOGO, height: LOGO, alignSelf: 'center' });
export const EmptyLogo = styled(TouchableWithFeedback)(({ theme }) => ({
  width: LOGO,
  height: LOGO,
  borderRadius: LOGO / 2,
  backgroundColor: theme.colors.neutral.background_medium,
  alignItems: 'center',
  justifyContent: 'center',
}));
