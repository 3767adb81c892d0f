import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ifBigDevice } from '../../../../utils/device';

export const ScreenContainer = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const TopSpacer = styled.View<{ $withBanner: boolean }>(({ theme, $withBanner }) => ({
  height: $withBanner
    ? ifBigDevice(theme.layout.y8, theme.layout.y4)
    : ifBigDevice(theme.layout.y19, theme.layout.y4),
}));
