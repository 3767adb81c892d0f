import { View } from 'react-native';
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';

// Grey placeholders in the shape of the flow's cards, of which its skeletons are built.
const block = (width: number | `${number}%`, height: number, radius = 4) =>
  styled(SkeletonBlock).attrs({})({ width, height, borderRadius: radius });

// A card's row.
export const CardContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x3,
  paddingTop: theme.layout.y3,
}));

// A logo placeholder and two text lines side by side.
export const CompanyInfoContainer = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const CompanyTexts = styled(View)(({ theme }) => ({ gap: theme.layout.y1 }));
export const CompanyLogo = block(32, 32, 16);
export const CompanyName = block(128, 14);
export const ExternalInsuranceNumber = block(80, 12);
export const ValueLabel = block(96, 12);

// A block of information lines, the last one short.
export const InformationContainer = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));
export const Information = block('100%', 12);
export const ShortInformation = block('60%', 12);
