/*
 * Groups styled containers and a centred text in one object, so that users reach them as members
 * of a single import.
 */
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

/**
 * The $ prefix keeps $color from being passed on to Text; without a value the text takes the
 * theme's weak colour.
 */
export const PensionTransferFlowStyles = {
  CardContainer: styled(View)(({ theme }) => ({ padding: theme.layout.x4 })),
  CenteredBottomSheetContainer: styled(View)(({ theme }) => ({
    alignItems: 'center',
    paddingHorizontal: theme.layout.screenMargin,
  })),
  CenteredSecondaryText: styled(Text)<{ $color?: string }>(({ theme, $color }) => ({
    textAlign: 'center',
    color: $color ?? theme.colors.neutral.text.weak,
  })),
  ButtonContainer: styled(View)({ alignSelf: 'stretch' }),
  TextButtonContainer: styled(View)({ alignItems: 'center' }),
  BottomSheetContainer: styled(View)(({ theme }) => ({
    paddingHorizontal: theme.layout.screenMargin,
    paddingBottom: theme.layout.y4,
  })),
};
