import React, { memo } from 'react';
import { Screen } from '../../../designSystem/molecules/Screen';
import { loadDateNames } from '../../../i18n';
import { lazyComponent } from '../../../designSystem/lazy/lazyComponent';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { dropFailure } from '../../../utils/droppedFailure';
import { isWeb } from '../../../utils/platform';
import { hasSavedSessionHint } from '../../../utils/savedSessionHint';
import { AccountOverviewHeader, OverviewTabSkeleton } from '../overview/OverviewHeader';
import { VisitorOverview } from '../overview/VisitorOverview';

// A customer's overview (its tab bar, its tabs and their code) loads the first time a logged-in
// customer sees it, so a visitor's first screen carries none of it; a start with a saved session
// asks for it as the first script runs, and takes it up here as this module loads, so that the
// first draw is the overview itself rather than its stand-in drawn again a moment later. Until it
// is in, the header over grey cards. Its graphs and lists draw dates: the language's month and
// day names come with it.
const CustomerOverview = lazyComponent(
  () =>
    Promise.all([import('../overview/CustomerOverview'), loadDateNames()]).then(
      ([m]) => m.CustomerOverview,
    ),
  'CustomerOverview',
  <Screen testID="AccountOverviewScreen">
    <AccountOverviewHeader />
    <OverviewTabSkeleton />
  </Screen>,
);
if (isWeb && hasSavedSessionHint()) CustomerOverview.preload().catch(dropFailure('prefetch'));

// A visitor has no accounts to show: the header and the way in.
export const AccountOverviewScreen = memo(() => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  if (!loggedIn) {
    return (
      <Screen testID="AccountOverviewScreen">
        <AccountOverviewHeader />
        <VisitorOverview />
      </Screen>
    );
  }
  return <CustomerOverview />;
});
AccountOverviewScreen.displayName = 'AccountOverviewScreen';
