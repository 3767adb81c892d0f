/*
 * Registers the goal screens with their components, headers, address parameters and login
 * requirement. Each header's left button is chosen when it renders, from the route's own params,
 * so one screen can be stepped back from or closed depending on how it was opened. Params that
 * come from an address pass through a reader before a screen sees them.
 */
import React from 'react';
import { addressFlag, addressId, isSafeId } from '../../navigation/addressParams';
import type { AddressParamReader } from '../../navigation/types';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { useRouteParam } from '../../navigation/useRouteParam';
import { isSavingsGoalType } from './types';
import type { SavingsGoalsParamList } from './paramList';

/**
 * A text that is not a known goal type becomes undefined, so the screen sees no type instead of a
 * wrong one.
 */
const addressGoalType: AddressParamReader = (text) => (isSavingsGoalType(text) ? text : undefined);

/**
 * The import sits inside a function, so the screen's module is not loaded along with the routes.
 * The then step picks the named export.
 */
const ManageSavingsGoalScreen = lazyScreen(
  () => import('./manage/ManageSavingsGoalScreen').then((m) => m.ManageSavingsGoalScreen),
  'ManageSavingsGoalScreen',
);
const GoalDetailsScreen = lazyScreen(
  () => import('./details/GoalDetailsScreen').then((m) => m.GoalDetailsScreen),
  'GoalDetailsScreen',
);
const GoalsOverviewScreen = lazyScreen(
  () => import('./overview/GoalsOverviewScreen').then((m) => m.GoalsOverviewScreen),
  'GoalsOverviewScreen',
);
const GoalTypePickerScreen = lazyScreen(
  () => import('./typePicker/GoalTypePickerScreen').then((m) => m.GoalTypePickerScreen),
  'GoalTypePickerScreen',
);

// Creating steps back to where the user came from; editing opens as a modal and closes.
export const ManageGoalHeaderLeft = () =>
  useRouteParam<unknown>('editGoal') === undefined ? (
    <NavBar.BackButton />
  ) : (
    <NavBar.CloseModalButton />
  );
/**
 * Only the boolean true counts; a missing flag gives the back button.
 */
export const DetailsHeaderLeft = () =>
  useRouteParam<unknown>('showModalCloseButton') === true ? (
    <NavBar.CloseModalButton />
  ) : (
    <NavBar.BackButton />
  );
/**
 * The other way round from the details: a missing flag gives the close button, and true gives
 * back.
 */
export const TypePickerHeaderLeft = () =>
  useRouteParam<unknown>('showBackButton') === true ? (
    <NavBar.BackButton />
  ) : (
    <NavBar.CloseModalButton />
  );

/**
 * Header is made once per route, outside the returned function. Made inside, it would be a new
 * component at each call for the options, and React would remount the header.
 */
const headerWith = (HeaderLeft: () => React.JSX.Element, screen: string) => {
  const Header = () => (
    <AppScreenHeader withTopInset headerLeft={HeaderLeft} testID={`${screen}Header`} />
  );
  return () => ({ header: Header });
};
const BackHeaderLeft = () => <NavBar.BackButton />;

export const savingsGoalsScreens: ScreenRecord<SavingsGoalsParamList> = {
  SavingsGoalsCreate: {
    component: ManageSavingsGoalScreen,
    navigationOptions: headerWith(ManageGoalHeaderLeft, 'SavingsGoalsCreateScreen'),
    params: {},
    addressParams: { editGoal: addressId, goalType: addressGoalType },
    requiresLogin: true,
  },
  SavingsGoalsDetails: {
    component: GoalDetailsScreen,
    navigationOptions: headerWith(DetailsHeaderLeft, 'SavingsGoalsDetailsScreen'),
    params: {},
    addressParams: { savingsGoalId: addressId, showModalCloseButton: addressFlag },
    requiresLogin: true,
    // Details mean nothing without a goal, and the params declared above are empty, so the id has
    // to pass this check.
    requires: ({ params }) => isSafeId(params.savingsGoalId),
  },
  SavingsGoalsOverview: {
    component: GoalsOverviewScreen,
    navigationOptions: headerWith(BackHeaderLeft, 'SavingsGoalsOverviewScreen'),
    requiresLogin: true,
  },
  SavingsGoalsTypePicker: {
    component: GoalTypePickerScreen,
    navigationOptions: headerWith(TypePickerHeaderLeft, 'SavingsGoalsTypePickerScreen'),
    params: {},
    addressParams: { showBackButton: addressFlag },
    requiresLogin: true,
  },
};
