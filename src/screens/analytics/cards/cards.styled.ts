import styled from 'styled-components/native';

// The pressable row of the holdings, industries and dividends cards.
export const CardRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingLeft: theme.layout.x4,
  paddingRight: theme.layout.x8,
  paddingTop: theme.layout.x4,
  paddingBottom: theme.layout.x4,
}));

// The position-returns card's row: 16 points on all sides.
export const EvenCardRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x4,
}));

export const ContentRow = styled.View({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
});

export const DonutBox = styled.View({ alignItems: 'center', justifyContent: 'center' });

export const FillColumn = styled.View({ flex: 1 });

export const CategoryTextBox = styled.View({ flexShrink: 1 });

export const ColumnBox = styled.View({ justifyContent: 'center', alignItems: 'flex-start' });

export const ShrinkRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  flexShrink: 1,
});

export const TextColumn = styled.View(({ theme }) => ({ flex: 1, marginRight: theme.layout.x8 }));

export const HeadingRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

export const IconBox = styled.View({ width: 122, height: 88 });

export const BarBox = styled.View({ alignItems: 'center', justifyContent: 'center' });
