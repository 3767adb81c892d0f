/*
 * Lays out the table of volatility measures and the sheet that explains them. Header and rows use
 * the same title and value cells, which keeps the columns in line.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const Container = styled.View({ flexDirection: 'row', alignItems: 'center' });
/**
 * Beside three value cells of flex 1, the title gets 2 of 5 parts of the width.
 */
export const TitleText = styled(Text)({ flex: 2 });
export const ValueText = styled(Text)({ flex: 1, textAlign: 'right' });
export const RowContainer = styled(Container)(({ theme }) => ({
  paddingTop: theme.layout.y2,
  paddingBottom: theme.layout.y1,
}));
RowContainer.displayName = 'RatingVolatilityMeasuresTableRowstyles__Container';
/**
 * Adds no style; as a component of its own it can take a display name without renaming Container.
 */
export const SectionHeaderRow = styled(Container)({});
SectionHeaderRow.displayName = 'RatingVolatilityMeasuresSectionHeader__Row';
export const BottomSheetContainer = styled(ScrollView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
BottomSheetContainer.displayName = 'BottomSheetContent__Container';
export const SectionBody = styled.View(({ theme }) => ({
  paddingLeft: 44,
  paddingRight: theme.layout.x6,
  paddingBottom: theme.layout.y4,
}));
