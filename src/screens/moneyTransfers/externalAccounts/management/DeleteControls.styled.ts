import styled from 'styled-components/native';

const ICON_SIZE = 24;

export const StartTouchable = styled.TouchableOpacity(({ theme }) => ({
  height: '100%',
  width: ICON_SIZE + 2 * theme.layout.screenMargin,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const AreaTouchable = styled.TouchableOpacity({
  alignSelf: 'stretch',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
