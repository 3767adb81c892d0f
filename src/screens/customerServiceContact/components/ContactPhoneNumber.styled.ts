import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const Column = styled.View({ flex: 1 });

export const HoursRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
