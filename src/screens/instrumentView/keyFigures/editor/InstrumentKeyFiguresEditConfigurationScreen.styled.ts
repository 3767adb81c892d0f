/*
 * Places the editor's search field, its flexible list area and the button area laid over the
 * bottom.
 */
import styled from 'styled-components/native';
import { Screen } from '../../../../designSystem/molecules/Screen';

export const ScreenContainer = styled(Screen)({ height: '100%' });
export const SearchContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
export const Flex = styled.View({ flex: 1 });
/**
 * Absolute, so it takes no room in the layout; it sits 40 above the bottom, or 0 with
 * noBottomPadding.
 */
export const ButtonContainer = styled.View<{ noBottomPadding?: boolean }>(
  ({ theme, noBottomPadding }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: noBottomPadding ? 0 : 40,
    paddingHorizontal: theme.layout.screenMargin,
    gap: theme.layout.y2,
  }),
);
