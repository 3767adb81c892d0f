import styled from 'styled-components/native';

// A page's bottom row of buttons; pinned over the content when `$absolutePositioned`, then on the
// page's ground so that nothing under it shows between its buttons.
export const Container = styled.View<{ $absolutePositioned?: boolean }>(
  ({ theme, $absolutePositioned }) => ({
    width: '100%',
    flexDirection: 'row',
    gap: theme.layout.x3,
    paddingHorizontal: theme.layout.screenMargin,
    paddingBottom: theme.layout.y2,
    ...($absolutePositioned
      ? {
          position: 'absolute',
          left: 0,
          bottom: 0,
          paddingTop: theme.layout.y2,
          backgroundColor: theme.colors.neutral.background.weak,
        }
      : {}),
  }),
);

// Each button takes an equal share of the row.
export const Flex = styled.View({ flex: 1 });

// Above a bar that stands on the page's ground: the fade of what scrolls towards it, the
// gradient's own height.
export const Fade = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: '100%',
  height: 56,
});
