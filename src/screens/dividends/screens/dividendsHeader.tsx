import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreenPart } from '../../../navigation/lazyScreen';

// The feedback sheet loads with the first header that shows it.
const FeedbackButton = lazyScreenPart(
  () => import('../../../components/feedback').then((m) => m.FeedbackButton),
  'FeedbackButton',
);

const HeaderTitle = () => <NavBar.TitleSecondary title={t('DIVIDENDS_TITLE')} />;

const HeaderRight = () => (
  <FeedbackButton
    trackingLabel="dividend-screen"
    componentId="dividend-screen"
    disableBottomSheetTrigger
  />
);

const Header = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);

export const dividendsNavigationOptions = (): NativeStackNavigationOptions => ({ header: Header });
