import { View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../../designSystem/atoms/Text';

// The layout parts that several steps of the transfer flow share.

// The content area below a page header.
export const ViewContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

// The text beside a leading icon, check box or bullet: it takes the rest of the row and wraps.
export const TextRow = styled(View)({ flex: 1, flexShrink: 1 });

// The padded inside of a card.
export const CardContainer = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));

export const CenteredBottomSheetContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const CenteredSecondaryText = styled(Typography.Secondary)({ textAlign: 'center' });

export const ButtonContainer = styled(View)(({ theme }) => ({
  alignSelf: 'stretch',
  paddingBottom: theme.layout.y4,
}));

export const TextButtonContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));

// The content of an information sheet without buttons.
export const BottomSheetContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
}));
