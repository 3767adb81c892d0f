import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  flexDirection: 'row',
  alignItems: 'center',
}));

export const Content = styled.View({ flex: 1, flexDirection: 'column' });

// Full width of the content column; its height is its texts'.
export const Row = styled.View({
  alignSelf: 'stretch',
  flexDirection: 'row',
  justifyContent: 'space-between',
});
