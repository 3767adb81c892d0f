import React from 'react';
import { addressText } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import type { NewsParamList } from './paramList';

const InstrumentNewsListScreen = lazyScreen(
  () => import('./screens/InstrumentNewsListScreen').then((m) => m.InstrumentNewsListScreen),
  'InstrumentNewsListScreen',
);

const VqxNewsViewScreen = lazyScreen(
  () => import('./screens/VqxNewsViewScreen').then((m) => m.VqxNewsViewScreen),
  'VqxNewsViewScreen',
);

const ArticleHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

const Header = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={() => <NavBar.Title title={t('INSTRUMENT_NEWS_NEWS')} />}
  />
);

export const newsScreens: ScreenRecord<NewsParamList> = {
  InstrumentNewsList: {
    component: InstrumentNewsListScreen,
    navigationOptions: () => ({ header: Header }),
    params: {},
    addressParams: { vqxInstrumentId: addressText },
    requires: ({ params }) => isIdSegment(params.vqxInstrumentId),
  },
  VqxNewsView: {
    component: VqxNewsViewScreen,
    navigationOptions: () => ({ header: ArticleHeader }),
    params: {},
    addressParams: { vqxNewsId: addressText },
    requires: ({ params }) => isIdSegment(params.vqxNewsId),
  },
};
