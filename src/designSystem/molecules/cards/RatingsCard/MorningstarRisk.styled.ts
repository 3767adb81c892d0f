import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

// Takes the card's width and keeps its content's height.
export const Container = styled.View({ flexGrow: 1, flexDirection: 'column' });

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Touchable = styled(TouchableOpacity)({ flexDirection: 'row', alignItems: 'center' });

export const Risk = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: theme.layout.x1,
}));

export const Content = styled.View({ width: '100%' });
