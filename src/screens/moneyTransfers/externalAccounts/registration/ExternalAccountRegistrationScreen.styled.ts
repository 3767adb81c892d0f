import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const ButtonArea = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
