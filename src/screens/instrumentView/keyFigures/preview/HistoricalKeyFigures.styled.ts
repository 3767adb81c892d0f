import styled from 'styled-components/native';

export const Container = styled.View({ justifyContent: 'center' });
export const KeyFiguresContainer = styled.View(({ theme }) => ({ gap: theme.layout.x2 }));
export const RowWithGap = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
}));
export const Filler = styled.View({ flex: 1 });
