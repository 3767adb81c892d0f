/*
 * Layout for the loading card; its row uses the same direction, spacing and vertical padding as
 * the fact line of the real card.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const CardContainer = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));
export const CompanyInfoContainer = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const ContentContainer = styled(View)({});
export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: theme.layout.y1,
}));
