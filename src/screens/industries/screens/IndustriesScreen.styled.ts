/*
 * Layout for the industries screen: two fixed styled views and one theme-dependent style sheet.
 */
import styled from 'styled-components/native';
import type { Theme } from '../../../theme/types';
import { StyleSheet } from 'react-native';

export const Container = styled.View({ flex: 1 });
export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
});

/**
 * Takes the theme because the side margin comes from it.
 */
export const styles = (theme: Theme) =>
  StyleSheet.create({ content: { paddingHorizontal: theme.layout.screenMargin } });
