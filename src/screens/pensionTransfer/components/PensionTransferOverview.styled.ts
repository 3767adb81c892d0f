import { Dimensions, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';

export const ViewContainer = styled(View)(({ theme }) => ({
  padding: theme.layout.screenMargin,
}));

// Focusable: on a small screen the cards overflow, and a keyboard must be able to scroll them.
export const OverviewScroll = styled(ScrollView).attrs({ focusable: true })({ flex: 1 });

// Read once: the error view sits a little below the header on every screen size.
const ERROR_TOP_MARGIN = Dimensions.get('window').height * 0.15;

export const ErrorContainer = styled(View)(({ theme }) => ({
  marginTop: ERROR_TOP_MARGIN,
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledErrorTitle = styled(Typography.Primary)({ textAlign: 'center' });
export const CentredText = styled(Typography.Secondary)({ textAlign: 'center' });

export const StatusBlockContainer = styled(View)(({ theme }) => ({
  gap: theme.layout.y1,
  paddingBottom: theme.layout.y4,
}));

const block = (width: number | `${number}%`, height: number, radius = 4) =>
  styled(SkeletonBlock).attrs({})({ width, height, borderRadius: radius });

// The placeholder of one transfer card, in the card's own layout.
export const TransferCardSkeletonStyles = {
  CardContainer: styled(View)({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  InsuranceCompanyContainer: styled(View)(({ theme }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.layout.x2,
  })),
  InsuranceCompanyLogo: block(32, 32, 16),
  InsuranceCompanyName: block(120, 16),
  ExternalInsuranceNumber: block(80, 12),
  StatusLabel: block(64, 20),
  ValueLabel: block('90%', 12),
  ShortLabel: block('50%', 12),
  Columns: styled(View)(({ theme }) => ({
    flexDirection: 'row',
    paddingTop: theme.layout.y3,
    gap: theme.layout.x4,
  })),
  Column: styled(View)(({ theme }) => ({ flex: 1, gap: theme.layout.y2 })),
  CompanyText: styled(View)(({ theme }) => ({ gap: theme.layout.y1 })),
};
