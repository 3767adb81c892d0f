/*
 * Lays a back button and a fading title over the top of the page, with the bar extended by the
 * device's top inset. The scroll offset arrives as a shared value and is passed on unread, so
 * scrolling does not render this component.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';
import { NavBar } from '../../../navigation/header/NavBar';
import { HeaderTitle } from './HeaderTitle';
import { AI_SUMMARY_HEADER_HEIGHT, Bar, Middle, Side } from './AiSummaryScrollHeader.styled';

export { AI_SUMMARY_HEADER_HEIGHT } from './AiSummaryScrollHeader.styled';

type Props = { symbol: string; iconUrl?: string; yOffset: SharedValue<number> };

// The page's own header under the missing navigation header: back control and sticky title.
export const AiSummaryScrollHeader = ({ symbol, iconUrl, yOffset }: Props) => {
  // The title gets the height without this inset, so its fade is the same on every device.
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
