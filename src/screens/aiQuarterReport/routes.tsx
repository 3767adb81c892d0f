/*
 * Registers the quarter report screen, whose code is imported lazily, and lists the two ids it
 * takes from an address along with the check they must pass.
 */
import { addressText } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { lazyScreen } from '../../navigation/lazyScreen';
import { noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import type { AiQuarterReportParamList } from './paramList';

const AiQuarterReportScreenContainer = lazyScreen(
  () =>
    import('./screens/AiQuarterReportScreenContainer').then(
      (m) => m.AiQuarterReportScreenContainer,
    ),
  'AiQuarterReportScreenContainer',
);

export const aiQuarterReportScreens: ScreenRecord<AiQuarterReportParamList> = {
  AiQuarterReport: {
    component: AiQuarterReportScreenContainer,
    navigationOptions: noHeaderOptions,
    params: {},
    addressParams: { eventId: addressText, orderBookId: addressText },
    // `eventId` must be present and valid, while `orderBookId` may be missing or empty; a
    // non-empty one that fails `isIdSegment` fails the whole check.
    requires: ({ params }) =>
      isIdSegment(params.eventId) &&
      (params.orderBookId === undefined ||
        params.orderBookId === '' ||
        isIdSegment(params.orderBookId)),
  },
};
