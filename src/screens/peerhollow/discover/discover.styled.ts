import styled from 'styled-components/native';

export const TabContainer = styled.ScrollView``;

// Insets the tab's content by the screen margin at the sides and y4 at the top.
export const tabContentStyle = (screenMargin: number, top: number) => ({
  paddingHorizontal: screenMargin,
  paddingTop: top,
  paddingBottom: top,
});

export const ScreenMargin = styled.View(({ theme }) => ({ width: theme.layout.screenMargin }));

// Lets a horizontal list run from one screen edge to the other inside an inset tab.
export const NegateScreenMargin = styled.View(({ theme }) => ({
  marginLeft: -theme.layout.screenMargin,
  marginRight: -theme.layout.screenMargin,
}));

export const ActiveGroupsHeader = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ActiveCard = styled.View(({ theme }) => ({
  width: 160,
  borderRadius: theme.layout.x2,
  backgroundColor: theme.colors.neutral.background.weak,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.weak,
  padding: theme.layout.x3,
}));

export const ActiveCardLogo = styled.Image(({ theme }) => ({
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const GroupRow = styled.View({ flexDirection: 'row' });

export const SkeletonCardFrame = styled.View(({ theme }) => ({
  width: 160,
  borderRadius: theme.layout.x2,
  padding: theme.layout.x3,
  gap: theme.layout.y2,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.weak,
}));
