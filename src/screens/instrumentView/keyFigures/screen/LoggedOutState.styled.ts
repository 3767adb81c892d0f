/*
 * Styles the logged-out message: a centred, full-width column whose spacing comes from the theme,
 * and a text variant that centres its wrapped lines.
 */
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const Container = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  paddingTop: theme.layout.y8,
  paddingHorizontal: theme.layout.y12,
  gap: theme.layout.y2,
}));
Container.displayName = 'LoggedOutStatestyled__Container';
export const CenteredText = styled(Text)({ textAlign: 'center' });
CenteredText.displayName = 'LoggedOutStatestyled__CenteredText';
