import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const GRAPH_HEIGHT = 230;
const WINDOW_WIDTH = Dimensions.get('window').width;
// Read once: the error sits a little below the tab bar on every screen size.
const ERROR_TOP_MARGIN = Dimensions.get('window').height * 0.15;

export const GraphRow = styled(View)(({ theme }) => ({
  height: GRAPH_HEIGHT,
  paddingTop: theme.layout.y12,
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  alignItems: 'flex-end',
}));

export const GraphGrid = styled(View)({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: WINDOW_WIDTH,
});

export const BarColumn = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.layout.y1,
  height: '100%',
  justifyContent: 'flex-end',
}));

export const Bar = styled(View)<{ $height: number }>(({ theme, $height }) => ({
  width: theme.layout.x12,
  height: $height,
  borderTopLeftRadius: theme.layout.x1,
  borderTopRightRadius: theme.layout.x1,
  backgroundColor: theme.colors.action.background.default,
}));

export const TableRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));

export const HeaderRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ItemRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  paddingVertical: theme.layout.y2,
}));

export const ItemPress = styled(TouchableWithFeedback)(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
  minHeight: theme.layout.y12,
}));

export const ErrorContainer = styled(View)({
  marginTop: ERROR_TOP_MARGIN,
  alignItems: 'center',
});

export const CentredHeading = styled(Typography.Primary)({ textAlign: 'center' });
export const CentredWeak = styled(Typography.Secondary)({ textAlign: 'center' });
export const SheetBody = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
}));
