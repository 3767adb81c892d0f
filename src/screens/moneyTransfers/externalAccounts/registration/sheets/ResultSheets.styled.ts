/*
 * Styles the content of the registration's result sheets: everything is centred, and only the
 * button area stretches to the container's width, since centred children would otherwise shrink to
 * the size of their content.
 */
import styled from 'styled-components/native';
import { Text } from '../../../../../designSystem/atoms/Text';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  alignItems: 'center',
  marginHorizontal: theme.layout.x8,
}));

export const InfoContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.x2,
}));

export const ButtonContainer = styled.View({ alignSelf: 'stretch' });

export const Title = styled(Text).attrs({ variant: 'primary', fontWeight: 'bold' })({
  textAlign: 'center',
});

export const Description = styled(Text).attrs({ variant: 'secondary' })({ textAlign: 'center' });
