import styled from 'styled-components/native';

export const ROW_HEIGHT = 68;
export const DELETE_AREA_WIDTH = 96;

// A long bank name takes a second line rather than be cut by the row.
export const Container = styled.View(({ theme }) => ({
  minHeight: ROW_HEIGHT,
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.background.weak,
}));

// The row's content gives way to the revealed delete area, so the bank's name stays whole.
export const Moving = styled.View({ flexGrow: 1, flexDirection: 'row' });
export const movedBy = (revealed: boolean) => ({
  marginRight: revealed ? DELETE_AREA_WIDTH : 0,
});

// The status yields to the bank's name on a narrow row.
export const statusStyle = {
  alignSelf: 'center',
  flexShrink: 1,
  maxWidth: '30%',
  textAlign: 'right',
} as const;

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
