import styled from 'styled-components/native';

// The sign-up form's scroll view: its end is kept above the keyboard, so the focused field and
// the button stay in view.
export const OnboardingContainer = styled.ScrollView.attrs<{ $keyboardOffset: number }>(
  ({ theme, $keyboardOffset }) => ({
    keyboardShouldPersistTaps: 'handled',
    contentContainerStyle: {
      paddingHorizontal: theme.layout.screenMargin,
      paddingBottom: theme.layout.y4 + $keyboardOffset,
    },
  }),
)<{ $keyboardOffset: number }>({});
OnboardingContainer.displayName = 'OnboardingContainer';
