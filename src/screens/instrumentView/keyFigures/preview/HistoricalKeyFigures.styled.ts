import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Container = styled.View({ justifyContent: 'center' });
export const KeyFiguresContainer = styled.View(({ theme }) => ({ gap: theme.layout.x2 }));
export const RowWithGap = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
}));
export const Filler = styled.View({ flex: 1 });
/** @public A tappable section header of the key-figure grid. */
export const SectionHeaderTouchable = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
