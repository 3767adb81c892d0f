/*
 * Lays out the alert banner: a row that grows on the left and a close button on the right.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

/**
 * The $ prefix keeps the colour a styling-only prop, which is not passed on to the native View.
 */
export const Container = styled.View<{ $backgroundColor: string }>(({ $backgroundColor }) => ({
  backgroundColor: $backgroundColor,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

/**
 * Shared by the plain and the pressable row, so adding a link does not shift the content.
 */
const leftContentRow = (padding: number) =>
  ({ flexDirection: 'row', flexGrow: 1, flexShrink: 1, alignItems: 'center', padding }) as const;

export const LeftContentRow = styled.View(({ theme }) => leftContentRow(theme.layout.x3));

export const LeftContentRowExternalLink = styled(TouchableWithFeedback)(({ theme }) =>
  leftContentRow(theme.layout.x3),
);

/**
 * Shrinking lets a long text wrap instead of pushing the icons out of the row.
 */
export const TextContainer = styled.View({ flexGrow: 1, flexShrink: 1 });

export const CloseIconContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  padding: theme.layout.x3,
  alignItems: 'center',
  justifyContent: 'center',
}));
