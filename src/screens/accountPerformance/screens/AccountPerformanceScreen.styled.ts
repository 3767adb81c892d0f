import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const Margins = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const PeriodRow = styled.View({ flexDirection: 'row', justifyContent: 'flex-end' });
export const styles = StyleSheet.create({ screen: { flex: 1 } });
