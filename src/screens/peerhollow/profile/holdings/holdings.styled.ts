import { View } from 'react-native';
import styled from 'styled-components/native';

export const HoldingRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: theme.layout.x1,
  gap: theme.layout.x2,
}));

export const HeaderLeft = styled(View)({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
});

export const Fill = styled(View)({ flex: 1 });

// The return column, as wide in the heading as in every row.
export const ReturnColumn = styled(View)({ minWidth: 64, flexShrink: 0, alignItems: 'flex-end' });

// An instrument's row: the return stands at the foot, on the line of the weight bar.
export const InstrumentRow = styled(HoldingRow)({ alignItems: 'flex-end' });

export const InstrumentCell = styled(View)(({ theme }) => ({
  flex: 1,
  gap: theme.layout.y1,
  paddingTop: theme.layout.y1,
}));

// As tall as a weight bar's row (its 32-point bar and its padding), the return centred in it.
export const BarLineReturnColumn = styled(ReturnColumn)(({ theme }) => ({
  minHeight: 32 + 2 * theme.layout.y1,
  justifyContent: 'center',
}));

export const CenteredState = styled(View)(({ theme }) => ({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y6,
}));

export const OptionRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const OptionEnd = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

// Room under the last row, so that what follows the list does not touch it.
export const Rows = styled(View)(({ theme }) => ({
  gap: theme.layout.y2,
  paddingBottom: theme.layout.y4,
}));
