import { useState } from 'react';
import { t } from '../../i18n';
import {
  DiversificationIcon,
  GetStartedIcon,
  InstrumentTypeIcon,
  LearnMoreIcon,
  MonthlySavingsIcon,
} from './illustrations';
import type { SlideProps } from './components/Slide';

// Looked up once: a new language rebuilds the whole navigation tree.
const buildSlides = (): readonly SlideProps[] => {
  const subheader = t('INVESTMENTS_GET_STARTED_SCREEN_SUBHEADER');
  return [
    {
      subheader,
      header: t('INVESTMENTS_GET_STARTED_SCREEN_GET_STARTED_HEADER'),
      text: t('INVESTMENTS_GET_STARTED_SCREEN_GET_STARTED_TEXT'),
      ImageComponent: GetStartedIcon,
    },
    {
      subheader,
      header: t('INVESTMENTS_GET_STARTED_SCREEN_DIVERSIFICATION_HEADER'),
      text: t('INVESTMENTS_GET_STARTED_SCREEN_DIVERSIFICATION_TEXT'),
      ImageComponent: DiversificationIcon,
    },
    {
      subheader,
      header: t('INVESTMENTS_GET_STARTED_SCREEN_INSTRUMENTS_HEADER'),
      text: t('INVESTMENTS_GET_STARTED_SCREEN_INSTRUMENTS_TEXT'),
      ImageComponent: InstrumentTypeIcon,
    },
    {
      subheader,
      header: t('INVESTMENTS_GET_STARTED_SCREEN_MONTHLY_SAVINGS_HEADER'),
      text: t('INVESTMENTS_GET_STARTED_SCREEN_MONTHLY_SAVINGS_TEXT'),
      ImageComponent: MonthlySavingsIcon,
    },
    {
      subheader,
      header: t('INVESTMENTS_GET_STARTED_SCREEN_LEARN_MORE_HEADER'),
      text: t('INVESTMENTS_GET_STARTED_SCREEN_LEARN_MORE_TEXT'),
      ImageComponent: LearnMoreIcon,
    },
  ];
};

export const useSlides = (): readonly SlideProps[] => useState(buildSlides)[0];
