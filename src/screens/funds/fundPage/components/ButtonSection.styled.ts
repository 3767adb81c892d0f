import styled from 'styled-components/native';

// The screen's bottom row of buttons; pinned over the content when `$absolutePositioned`.
export const Container = styled.View<{ $absolutePositioned?: boolean }>(
  ({ theme, $absolutePositioned }) => ({
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: theme.layout.screenMargin,
    paddingBottom: theme.layout.y2,
    ...($absolutePositioned ? { position: 'absolute', left: 0, bottom: 0 } : {}),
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
