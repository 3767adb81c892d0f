import styled from 'styled-components/native';

export const AvatarFrame = styled.View({ width: 64, height: 64 });

export const AvatarRing = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 64,
  height: 64,
  borderRadius: 32,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
}));

export const FlagPlace = styled.View({ position: 'absolute', right: -1, bottom: -1 });

export const FlagRing = styled.View(({ theme }) => ({
  position: 'absolute',
  right: -1,
  bottom: -1,
  width: 27,
  height: 27,
  borderRadius: 14,
  borderWidth: 2,
  borderColor: theme.colors.neutral.background.weak,
}));

export const UserRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x4,
  paddingVertical: theme.layout.y2,
}));

export const AvatarBlock = styled.View({
  width: 64,
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
});

export const UserColumn = styled.View(({ theme }) => ({ flex: 1, gap: theme.layout.y1 }));

// The header's rows spread their children to both ends.
export const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
  gap: theme.layout.x2,
}));

export const RatingPill = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: theme.layout.x2,
  paddingVertical: theme.layout.y2,
  paddingHorizontal: theme.layout.x3,
  borderRadius: 100,
  backgroundColor: theme.colors.neutral.background.medium,
}));
