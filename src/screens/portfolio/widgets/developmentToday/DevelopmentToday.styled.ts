import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const Container = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
Container.displayName = 'DevelopmentTodaystyled__Container';

// Side by side the panels share the row; stacked (a small phone) each takes its full width.
export const InnerCard = styled(View)<{ $stacked?: boolean }>(({ theme, $stacked }) => ({
  ...($stacked ? {} : { flex: 1 }),
  borderRadius: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.neutral.background.medium,
}));
InnerCard.displayName = 'DevelopmentTodaystyled__InnerCard';

export const CardContainer = styled(Pressable)<{ $stacked?: boolean }>(({ $stacked }) => ({
  flexDirection: $stacked ? 'column' : 'row',
  padding: 16,
  gap: 8,
}));
CardContainer.displayName = 'DevelopmentTodaystyled__CardContainer';

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center', gap: 8 });
Row.displayName = 'DevelopmentTodaystyled__Row';

// An icon keeps its whole size however long the text beside it.
export const IconBox = styled(View)({ flexShrink: 0 });
IconBox.displayName = 'DevelopmentTodaystyled__IconBox';

export const Column = styled(View)({ flexDirection: 'column', gap: 4 });
Column.displayName = 'DevelopmentTodaystyled__Column';

// A text beside an icon gives up its width first (a browser keeps a text's own width unless
// told it may go below it).
export const ShrinkText = styled(Text)({ flexShrink: 1, minWidth: 0 });
ShrinkText.displayName = 'DevelopmentTodaystyled__ShrinkText';

export const IndicatorRow = styled(View)({ flexDirection: 'row', alignItems: 'center' });
IndicatorRow.displayName = 'Indicator__Row';

export const Plupp = styled(View)(({ theme }) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: theme.colors.graph.default.compare,
}));
Plupp.displayName = 'Indicator__Plupp';
