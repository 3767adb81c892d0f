import styled from 'styled-components/native';

export const Row = styled.View<{ $first?: boolean }>(({ theme, $first }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingTop: $first ? theme.layout.x4 : 0,
  paddingBottom: $first ? theme.layout.x3 : 0,
}));
export const YearContainer = styled.View({ flex: 2 });
export const IndexContainer = styled.View({ flex: 3, alignItems: 'flex-end' });
export const YourPerformanceContainer = styled.View({ flex: 4, alignItems: 'flex-end' });
// The return and its beat-or-miss label; where both do not fit on a narrow phone the label
// takes the line below rather than run into the index column.
export const TextLabelContainer = styled.View(({ theme }) => ({
  flex: 4,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
  rowGap: theme.layout.y1,
}));
export const LabelSpace = styled.View(({ theme }) => ({ marginLeft: theme.layout.x3 }));
export const RowSpace = styled.View(({ theme }) => ({ height: theme.layout.x3 }));
