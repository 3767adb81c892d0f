/*
 * Styled parts for the introduction screen, with colours and the side margin taken from the theme.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';

/**
 * The free height goes between the children, which keeps the scrolling text at the top and the
 * start button at the bottom.
 */
export const ScreenContainer = styled(Screen)(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const LinkButton = styled(Pressable)({ flex: 1 });

export const LinkButtonText = styled(Text)(({ theme }) => ({
  color: theme.colors.neutral.text.weak,
  textDecorationLine: 'underline',
}));

/**
 * The row centres its children vertically, and the column takes the width left over.
 */
export const ListRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const ListColumn = styled.View({ flex: 1 });
