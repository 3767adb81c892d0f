import { addressText } from './addressParams';
import { isIdSegment } from './deepLinks/addresses';
import { placeholderScreen } from './deepLinks/linkTargetScreens';
import type { ScreenRecord } from './types';

// The screens search results and the search header open that no feature has built yet. Each stands in until its feature
// registers the real screen under the same route name (and removes its line here).
export type SearchTargetParamList = {
  PeerhollowProfile: { id: string; username?: string; avatarUri?: string };
};

export const searchTargetScreens: ScreenRecord<SearchTargetParamList> = {
  PeerhollowProfile: placeholderScreen('PeerhollowProfile', {
    addressParams: { id: addressText },
    requires: ({ params }) => isIdSegment(params.id),
  }),
};
