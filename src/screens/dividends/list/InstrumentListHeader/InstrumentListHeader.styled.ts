import styled from 'styled-components/native';
import { View, StyleSheet } from 'react-native';

export const Block = styled(View)(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
