/*
 * Registers the AI news summary as a screen that is loaded on first use and has no navigation
 * header, since the page draws its own.
 */
import { addressText } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { lazyScreen } from '../../navigation/lazyScreen';
import { noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import type { AiSummaryParamList } from './paramList';

const AiNewsSummaryScreen = lazyScreen(
  () => import('./screens/AiNewsSummaryScreen').then((m) => m.AiNewsSummaryScreen),
  'AiNewsSummaryScreen',
);

export const aiSummaryScreens: ScreenRecord<AiSummaryParamList> = {
  AiNews: {
    component: AiNewsSummaryScreen,
    navigationOptions: noHeaderOptions,
    params: {},
    addressParams: { newsId: addressText },
    // The screen repeats this check before it queries, so both must accept the same ids.
    requires: ({ params }) => isIdSegment(params.newsId),
  },
};
