/*
 * Sets a bullet and its text side by side, a theme gap apart.
 */
import styled from 'styled-components/native';

export const BulletRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
}));
