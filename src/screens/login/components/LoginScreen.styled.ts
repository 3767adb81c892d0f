import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { selectValueBasedOnScreenSize } from '../../../utils/device';
import { LOGIN_BACKDROP_COLOR } from '../loginPage/BackgroundImage';

const TITLE_FONT_SIZE = selectValueBasedOnScreenSize([34, 38, 42] as const);
const TITLE_LINE_HEIGHT = selectValueBasedOnScreenSize([38, 42, 46] as const);

export const Container = styled.View({
  flex: 1,
  flexDirection: 'column',
  backgroundColor: LOGIN_BACKDROP_COLOR,
});
Container.displayName = 'LoginScreen__Container';

export const TitleContainer = styled.View(({ theme }) => ({
  width: '80%',
  marginLeft: theme.layout.screenMargin,
}));
TitleContainer.displayName = 'LoginScreen__TitleContainer';

// Positioned absolutely: a missing or long title never moves the form.
export const Title = styled(Text).attrs({ variant: 'primary', fontWeight: 'extraBold' })<{
  $color?: string;
}>(({ theme, $color }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  marginTop: theme.layout.y8,
  fontSize: TITLE_FONT_SIZE,
  lineHeight: TITLE_LINE_HEIGHT,
  ...($color ? { color: $color } : {}),
}));
Title.displayName = 'LoginScreen__Title';

export const ContentContainer = styled.View<{ $bottomOffset: number }>(({ $bottomOffset }) => ({
  flex: 1,
  justifyContent: 'space-between',
  marginBottom: $bottomOffset,
}));
ContentContainer.displayName = 'LoginScreen__ContentContainer';

export const styles = StyleSheet.create({ wrapper: { flex: 1 } });
