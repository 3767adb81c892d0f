import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const Container = styled(Row)(({ theme }) => ({
  justifyContent: 'center',
  marginHorizontal: theme.layout.x6,
}));
export const TitleContainer = styled(View)({ gap: 2, alignItems: 'center' });
export const PriceContainer = styled(Row)({ justifyContent: 'center', flexWrap: 'nowrap' });
export const SkeletonColumn = styled(View)({ gap: 4 });
