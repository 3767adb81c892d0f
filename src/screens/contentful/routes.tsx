/*
 * Registers the FAQ screen under its route name, with its header options.
 */
import { faqScreenNavigationOptions } from '../../navigation/header/faqHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { ContentfulParamList } from './paramList';

/**
 * The module is loaded through a dynamic import, and `then` picks its named export as the
 * component.
 */
const ReturnInformationFAQ = lazyScreen(
  () => import('./screens/ReturnInformationFAQ').then((m) => m.ReturnInformationFAQ),
  'ReturnInformationFAQ',
);

export const contentfulScreens: ScreenRecord<ContentfulParamList> = {
  ReturnInformationFAQ: {
    component: ReturnInformationFAQ,
    navigationOptions: faqScreenNavigationOptions('contentful'),
  },
};
