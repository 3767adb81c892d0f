import React, { useEffect, useState, type ComponentType } from 'react';
import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../store/reducers';
import { isTabEntryPoint } from './NavigationStack';
import type { ScreenPrecondition } from './types';

type ScreenProps = { route: { params?: object } };
type StackNavigation = {
  goBack: () => void;
  dispatch: (action: object) => void;
  getState: () => NavigationState;
};

const NO_PARAMS = {};

// Where a user expects to land from a screen that cannot show: the screen below it in its stack
// (the start of its flow), else the tab's first screen, else out of the modal it opened.
const giveWay = (navigation: StackNavigation) => {
  const stack = navigation.getState();
  if (stack.index > 0) return navigation.goBack();
  const tabEntry = stack.routeNames.find(isTabEntryPoint);
  if (tabEntry) return navigation.dispatch(StackActions.replace(tabEntry));
  return navigation.goBack();
};

// The screen, shown only when it finds what it needs as it is entered.
export const withPrecondition = <P extends ScreenProps>(
  Screen: ComponentType<P>,
  requires: ScreenPrecondition,
): ComponentType<P> => {
  const Guarded = (props: P) => {
    const store = useStore<RootState>();
    const navigation = useNavigation() as unknown as StackNavigation;
    const [met] = useState(() => {
      const params = (props.route.params ?? NO_PARAMS) as Readonly<Record<string, unknown>>;
      try {
        return requires({ params, state: store.getState() });
      } catch {
        return false;
      }
    });
    useEffect(() => {
      if (!met) giveWay(navigation);
    }, [met, navigation]);
    return met ? <Screen {...props} /> : null;
  };
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
};
