import React from 'react';
import { addressFlag } from '../../navigation/addressParams';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { GuideHeader } from './components/GuideHeader';
import type { InvestmentsGetStartedGuideParamList } from './paramList';

const InvestmentsGetStartedGuideScreen = lazyScreen(
  () =>
    import('./InvestmentsGetStartedGuideScreen').then((m) => m.InvestmentsGetStartedGuideScreen),
  'InvestmentsGetStartedGuide',
);

const Header = () => <GuideHeader />;

// Only whether it is a modal may come from an address; the last slide's header is the screen's.
export const investmentsGetStartedGuideScreens: ScreenRecord<InvestmentsGetStartedGuideParamList> =
  {
    InvestmentsGetStartedGuide: {
      component: InvestmentsGetStartedGuideScreen,
      navigationOptions: () => ({ header: Header }),
      params: { isModal: true },
      addressParams: { isModal: addressFlag },
    },
  };
