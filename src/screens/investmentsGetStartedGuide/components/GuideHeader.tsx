import React from 'react';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';

export const HeaderRight = ({ onPress }: { onPress: () => void }) => (
  <NavBar.Button title={t('INVESTMENTS_GET_STARTED_SCREEN_DONE_BUTTON')} onPress={onPress} />
);

const HeaderLeftComponent = () => {
  const isModal = useRouteParam<boolean>('isModal');
  return isModal === false ? <NavBar.BackButton /> : <NavBar.CloseModalButton />;
};

// The last slide's form comes from the screen itself, with its Done handler: never from the
// route's params, which a browser address can set.
export const GuideHeader = ({ onDoneButtonPress }: { onDoneButtonPress?: () => void }) => {
  const HeaderRightComponent = onDoneButtonPress ? (
    <HeaderRight onPress={onDoneButtonPress} />
  ) : undefined;
  return (
    <AppScreenHeader
      withTopInset
      testID="InvestmentsGetStartedGuideHeader"
      headerLeft={onDoneButtonPress ? undefined : HeaderLeftComponent}
      headerRight={HeaderRightComponent}
    />
  );
};
