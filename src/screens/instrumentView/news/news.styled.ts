/*
 * Layout containers for news items and for the related-news section with its empty state. Margins
 * and gaps come from the theme, except for the empty state's bottom margin, which is a share of
 * the window height.
 */
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../theme';

/**
 * Types the theme argument of the style functions in this module.
 */
type Themed = { theme: Theme };

// A news item's column within the screen margins.
export const ContainerPadding = styled(View)(({ theme }: Themed) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y1,
}));
ContainerPadding.displayName = 'VqxNewsItemstyledComponents__ContainerPadding';

export const DetailsRow = styled(View)(({ theme }: Themed) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.y05,
}));
DetailsRow.displayName = 'VqxNewsItemstyledComponents__DetailsRow';

export const EmptyStateContainer = styled(View)(({ theme }: Themed) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));
EmptyStateContainer.displayName = 'RelatedNewsstyledComponents__EmptyStateContainer';

// Measured once: the empty state keeps its place whatever the window does later.
const EMPTY_STATE_BOTTOM = Dimensions.get('window').height * 0.15;

/**
 * The margin is 15 % of the window height read when the module loads, so a window 800 high gives
 * 120. Rotating or resizing later does not change it.
 */
export const EmptyStateSpacer = styled(View)({ marginBottom: EMPTY_STATE_BOTTOM });
EmptyStateSpacer.displayName = 'RelatedNewsstyledComponents__EmptyStateSpacer';

export const ViewAllButtonContainer = styled(View)(({ theme }: Themed) => ({
  alignItems: 'center',
  marginVertical: theme.layout.y3,
}));
ViewAllButtonContainer.displayName = 'RelatedNewsstyledComponents__ViewAllButtonContainer';
