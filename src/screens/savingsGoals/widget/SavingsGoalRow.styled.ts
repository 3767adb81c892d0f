/*
 * Holds the measures and layout boxes of one savings goal row. Container sets the full height,
 * FlexContainer takes the width beside the badge, and the name, the bar and the amounts stack
 * inside it.
 */
import styled from 'styled-components/native';

// One goal row's measures, in layout points.
export const ITEM_HEIGHT = 88;
export const BAR_HEIGHT = 4;

/**
 * The height is fixed, so longer content does not stretch the row.
 */
export const Container = styled.View({ height: ITEM_HEIGHT, justifyContent: 'center' });
Container.displayName = 'SavingsGoalRow__Container';

export const Row = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });
Row.displayName = 'SavingsGoalRow__Row';

export const NameRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
NameRow.displayName = 'SavingsGoalRow__NameRow';

export const ValuesRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
ValuesRow.displayName = 'SavingsGoalRow__ValuesRow';

export const FlexContainer = styled.View({ flex: 1, justifyContent: 'center' });
FlexContainer.displayName = 'SavingsGoalRow__FlexContainer';

/**
 * React Native views do not shrink by default; this lets a long name be cut short instead of
 * running out of the row.
 */
export const TextContainer = styled.View({ flexShrink: 1 });
TextContainer.displayName = 'SavingsGoalRow__TextContainer';

export const Bar = styled.View(({ theme }) => ({
  height: BAR_HEIGHT,
  marginVertical: theme.layout.y1,
}));
Bar.displayName = 'SavingsGoalRow__Bar';
