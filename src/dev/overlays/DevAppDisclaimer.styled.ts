import { Animated } from 'react-native';
import styled from 'styled-components/native';

const Backdrop = styled(Animated.View)({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});
Backdrop.displayName = 'DevAppDisclaimerstyledComponents__Backdrop';

const Container = styled.Pressable({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
});
Container.displayName = 'DevAppDisclaimerstyledComponents__Container';

const InfoContainer = styled.View<{ $backgroundColor: string }>(({ theme, $backgroundColor }) => ({
  backgroundColor: $backgroundColor,
  borderRadius: theme.layout.x2,
  marginHorizontal: theme.layout.x3,
  padding: theme.layout.x4,
  gap: theme.layout.x2,
}));
InfoContainer.displayName = 'DevAppDisclaimerstyledComponents__InfoContainer';

// The parts of the disclaimer overlay a development build may show.
export const DevAppDisclaimer = { Backdrop, Container, InfoContainer };
