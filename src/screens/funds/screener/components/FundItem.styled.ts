/*
 * Lays out one fund row: a pressable container of fixed height, a line for the name and a line of
 * value columns.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { LIST_ITEM_HEIGHT } from '../constants';

/**
 * Columns share the width equally; the $ prefix keeps the prop from being passed on to the native
 * view.
 */
export const Column = styled.View<{ $right?: boolean }>(({ $right }) => ({
  flex: 1,
  alignItems: $right ? 'flex-end' : 'flex-start',
}));

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  height: LIST_ITEM_HEIGHT,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
  justifyContent: 'center',
}));
export const NameRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const ValuesRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
