import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { StyleSheet } from 'react-native';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));
export const Info = styled.View(({ theme }) => ({ marginLeft: theme.layout.x2, flex: 1 }));
export const Footer = styled.View(({ theme }) => ({ padding: theme.layout.y4 }));
export const InfoText = styled(Text)(({ theme }) => ({
  textAlign: 'center',
  marginBottom: theme.layout.y4,
}));

export const styles = StyleSheet.create({ fill: { flex: 1 }, full: { alignSelf: 'stretch' } });
