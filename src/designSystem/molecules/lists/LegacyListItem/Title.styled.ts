/*
 * Layout boxes for the title part: the text column takes the width left by flag and icon.
 */
import styled from 'styled-components/native';

export const Container = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });

/**
 * A minimum width, so titles line up even when icons are narrower than x6.
 */
export const IconBox = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: theme.layout.x2,
  minWidth: theme.layout.x6,
}));

export const TextColumn = styled.View({ flex: 1, height: '100%', justifyContent: 'center' });
