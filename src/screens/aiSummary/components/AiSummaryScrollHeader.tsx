import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';
import { NavBar } from '../../../navigation/header/NavBar';
import { HeaderTitle } from './HeaderTitle';

export const AI_SUMMARY_HEADER_HEIGHT = 56;

const Bar = styled.View<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  paddingTop: $top,
  height: $top + AI_SUMMARY_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.default,
}));
const Side = styled.View({ width: 40 });
const Middle = styled.View({ flex: 1 });

type Props = { symbol: string; iconUrl?: string; yOffset: SharedValue<number> };

// The page's own header under the missing navigation header: back control and sticky title.
export const AiSummaryScrollHeader = ({ symbol, iconUrl, yOffset }: Props) => {
  const { top } = useSafeAreaInsets();
  return (
    <Bar $top={top}>
      <Side>
        <NavBar.BackButton />
      </Side>
      <Middle>
        <HeaderTitle
          symbol={symbol}
          iconUrl={iconUrl}
          yOffset={yOffset}
          headerHeight={AI_SUMMARY_HEADER_HEIGHT}
        />
      </Middle>
      <Side />
    </Bar>
  );
};
