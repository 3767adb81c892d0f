/*
 * Styled frames and blocks that set the margins, the spreading and the scrolling of the flow's
 * screens.
 */
import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';

// The frames and blocks the flow's screens share.
export const SpreadScreen = styled(Screen)({ justifyContent: 'space-between' });

export const PaddedScreen = styled(Screen)(({ theme }) => ({
  padding: theme.layout.screenMargin,
}));

export const MarginScreen = styled(PaddedScreen)({ justifyContent: 'space-between' });

/**
 * Side margins only; the height comes from what is put inside.
 */
export const TopBlock = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const GrowBlock = styled(View)({ flex: 1, justifyContent: 'center' });

/**
 * The padding sits on the content, so it scrolls along. With `handled`, a button inside takes its
 * first tap while the keyboard is open.
 */
export const ScrollingContent = styled(ScrollView).attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.layout.screenMargin },
  keyboardShouldPersistTaps: 'handled',
}))({ flex: 1 });

export const ScreenTitle = styled(Text).attrs({
  variant: 'subtitle1',
  fontWeight: 'extraBold',
  accessibilityRole: 'header',
})(({ theme }) => ({ marginVertical: theme.layout.y2 }));
