import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const Content = styled.View({ flex: 1 });

export const Line = styled.View({ flexDirection: 'row', alignItems: 'center' });

// A gap between the columns, so a long heading is cut short of the next one's.
export const Columns = styled.View(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x2 }));

export const ColumnBlock = styled.View<{ $stretch: boolean }>(({ $stretch }) =>
  $stretch ? { flex: 1, minWidth: 0 } : {},
);
