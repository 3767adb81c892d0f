import styled from 'styled-components/native';
import { Text } from '../../atoms/Text';

export const Container = styled.View({ alignItems: 'center' });

export const Handle = styled.Pressable(({ theme }) => ({
  width: theme.layout.x10,
  height: theme.layout.y1,
  borderRadius: 2,
  marginTop: theme.layout.y2,
  marginBottom: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.inactive,
}));

export const TitleWithPadding = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
}));

export const StyledTitle = styled(Text)({ textAlign: 'center' });
