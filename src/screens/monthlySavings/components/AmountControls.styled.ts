/*
 * Layout pieces for the amount field, the allocation card and the modal body. Sizes come from the
 * theme's layout scale, and the flexible parts give way so that fixed neighbours such as the
 * currency or the percent sign keep their room.
 */
import styled from 'styled-components/native';

export const InputRow = styled.View(({ theme }) => ({
  marginTop: theme.layout.screenMargin,
  flexGrow: 1,
  flexShrink: 1,
  minWidth: 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: theme.layout.y24,
}));
/**
 * The height is fixed, so the row takes the same space with or without text in it.
 */
export const SubLine = styled.View(({ theme }) => ({
  height: theme.layout.y4,
  flexDirection: 'row',
  alignItems: 'center',
}));
// It shrinks below its field's own width, so the currency stays on the screen.
export const Group = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
});

export const CardContent = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  columnGap: theme.layout.x8,
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.x4,
}));
/**
 * Takes the width that the allocation input beside it leaves over.
 */
export const InputCell = styled.View({ flex: 1, flexWrap: 'wrap' });
export const AllocationColumn = styled.View(({ theme }) => ({
  alignItems: 'flex-start',
  padding: theme.layout.x3,
}));
export const AllocationRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const CardTitle = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));

export const Body = styled.View({ flex: 1 });
