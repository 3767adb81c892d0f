import styled from 'styled-components/native';

const FADE_WIDTH = 32;

export const Frame = styled.View({ flexGrow: 0, flexShrink: 1, minWidth: 0 });

// Over the start of the row, once it has been scrolled past its first item.
export const StartFade = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: FADE_WIDTH,
});

// Over the end of the row, where more of it lies beyond the edge.
export const EndFade = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  width: FADE_WIDTH,
});

// The vertical column: as much of the room as its content needs, giving way when short.
export const Column = styled.View({ flexGrow: 0, flexShrink: 1, minHeight: 0 });

// Over the bottom of the column, where more of it lies below the edge.
export const BottomFade = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
});
