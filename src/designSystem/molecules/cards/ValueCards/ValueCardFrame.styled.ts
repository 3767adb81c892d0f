/*
 * Styles the touchable inside a value card, as a column or as a row with its ends apart.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { StyleSheet } from 'react-native';

export const Pressable = styled(TouchableWithFeedback)<{ $row: boolean }>(({ theme, $row }) => ({
  padding: theme.layout.x3,
  flexDirection: $row ? 'row' : 'column',
  alignItems: $row ? 'center' : 'flex-start',
  justifyContent: $row ? 'space-between' : 'flex-start',
}));

/**
 * May shrink, so long text gives way to the content on the right.
 */
export const Column = styled.View({ flexShrink: 1 });

export const styles = StyleSheet.create({ card: { flex: 1 } });
