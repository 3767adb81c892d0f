import styled from 'styled-components/native';

export const ROW_HEIGHT = 68;
export const DELETE_AREA_WIDTH = 96;
// The delete area waits this far right of its place, so it lies wholly outside the row until
// the row moves this far left.
export const DELETE_AREA_SHIFT = DELETE_AREA_WIDTH + 16;

export const Container = styled.View(({ theme }) => ({
  height: ROW_HEIGHT,
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const Moving = styled.View({ flex: 1, flexDirection: 'row' });
export const movedBy = (revealed: boolean) => ({
  transform: [{ translateX: revealed ? -DELETE_AREA_SHIFT : 0 }],
});
export const waitingOutside = { transform: [{ translateX: DELETE_AREA_SHIFT }] };

export const Left = styled.View({ justifyContent: 'center' });

export const TitleContainer = styled.View({ flex: 1, justifyContent: 'center' });

export const Pending = styled.View(({ theme }) => ({
  justifyContent: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const DeleteArea = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  width: DELETE_AREA_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
  // The error colour itself leaves the trash icon below 3:1 in several themes.
  backgroundColor: theme.colors.negative.background.default,
}));
