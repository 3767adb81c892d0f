import { View, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';

export const SectionHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

// Cards may draw their shadows outside the row.
export const StyledScrollView = styled(FadingHorizontalScroll)({ overflow: 'visible' });

export const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
