/*
 * Styled building blocks for the profile screens: plain wrappers whose spacing comes from the
 * theme, plus the avatar's box, frame and overlay. Most hold no state; the overlay alone takes a
 * prop, which sets how visible it is.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(ScrollView)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

/** @public a settings row with its two ends at the row's edges */
export const StyledSettingsRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const PortfolioContainer = styled.View(({ theme }) => ({ marginVertical: theme.layout.y2 }));
export const BioContainer = styled.View(({ theme }) => ({ marginVertical: theme.layout.y2 }));
/**
 * Keeps the same vertical margin as the portfolio and bio blocks, but is a Pressable, so the whole
 * block can take a tap.
 */
export const UsernameContainer = styled.Pressable(({ theme }) => ({
  marginVertical: theme.layout.y2,
}));

export const AvatarBox = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y3,
}));

export const AvatarContainer = styled.View({
  width: 64,
  height: 64,
  alignSelf: 'center',
});

/**
 * Covers its parent edge to edge; radius 32 is half of the 64-point AvatarContainer, which makes
 * it a circle there. It stays mounted at opacity 0 and goes to 0.5 during an update.
 */
export const AvatarOverlay = styled.View<{ $isUpdatingAvatar: boolean }>(
  ({ theme, $isUpdatingAvatar }) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 32,
    backgroundColor: theme.colors.neutral.background.overlay,
    opacity: $isUpdatingAvatar ? 0.5 : 0,
  }),
);

export const StyledView = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
/**
 * The stretch overrides a parent that centres its children, as StyledView does, so the buttons get
 * the full width.
 */
export const StyledButtonContainer = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  gap: theme.layout.y2,
}));
export const StyledTextButtonContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));
export const StyledConfirmationText = styled.View({ alignItems: 'center' });
