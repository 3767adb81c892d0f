import styled from 'styled-components/native';

export const PROFILE_AVATAR_SIZE = 34;

export const StyledCard = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  borderRadius: theme.layout.x4,
  backgroundColor: theme.colors.neutral.background.default,
  overflow: 'hidden',
}));
export const SkeletonRow = styled.View(({ theme }) => ({
  height: 68,
  flexDirection: 'row',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));
export const SkeletonColumn = styled.View(({ theme }) => ({ gap: theme.layout.y1 }));
export const HeaderSkeletonContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: theme.layout.screenMargin,
}));
export const HeaderSingleSkeletonContainer = styled.View(({ theme }) => ({
  margin: theme.layout.screenMargin,
}));
export const EmptyColumn = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const HeaderContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const avatarSkeleton = {
  width: PROFILE_AVATAR_SIZE,
  height: PROFILE_AVATAR_SIZE,
  borderRadius: PROFILE_AVATAR_SIZE / 2,
};
export const initiatorSkeleton = { width: 150, height: 20, borderRadius: 4 };
export const messageSkeleton = { width: 250, height: 16, borderRadius: 4 };
export const StyledPeriodSkeleton = { width: 75, height: 16, borderRadius: 8 };
export const StyledMarkedButtonSkeleton = { width: 128, height: 16, borderRadius: 8 };
export const listContentStyle = { flexGrow: 1, paddingBottom: 64 };
