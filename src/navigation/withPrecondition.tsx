import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import { isUserLoggedIn } from '../screens/login';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { isTabEntryPoint, NavigationStack } from './NavigationStack';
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

type Entry = 'met' | 'refused' | 'visitor';

const ALWAYS: ScreenPrecondition = () => true;

// A log-out rebuilds the navigation tree, so the screen the customer was on is entered again as
// a visitor. One whose body shows its own log-in is let stay: the route it was on is noted as the
// old tree goes, and the first visitor entry afterwards takes the note.
let sessionEndedOn: string | undefined;

// Whether a body shown now offers its own log-in, and whether a customer has had the screen.
type OwnLogin = {
  offer: () => () => void;
  offered: () => boolean;
  sawCustomer: () => void;
  hadCustomer: () => boolean;
};
const createOwnLogin = (): OwnLogin => {
  let offers = 0;
  let customer = false;
  return {
    offer: () => {
      offers += 1;
      return () => {
        offers -= 1;
      };
    },
    offered: () => offers > 0,
    sawCustomer: () => {
      customer = true;
    },
    hadCustomer: () => customer,
  };
};
const OwnLoginContext = createContext<OwnLogin | null>(null);

// A body that shows its own log-in once the session ends says so while it is shown.
export const useShowsOwnLogin = (): void => {
  const ownLogin = useContext(OwnLoginContext);
  useEffect(() => ownLogin?.offer(), [ownLogin]);
};

// The screen, shown only when it finds what it needs as it is entered. One for customers only
// gives way to the log-in when a visitor reaches it, unless the session ended on it while its
// body offered its own log-in.
export const withPrecondition = <P extends ScreenProps>(
  Screen: ComponentType<P>,
  requires: ScreenPrecondition = ALWAYS,
  requiresLogin = false,
): ComponentType<P> => {
  const Guarded = (props: P) => {
    const store = useStore<RootState>();
    const navigation = useNavigation() as unknown as StackNavigation;
    const [ownLogin] = useState(createOwnLogin);
    const loggedIn = useAppSelector(isUserLoggedIn);
    const stayed = useRef(false);
    const routeName = (props.route as { name?: string }).name;
    const [entry, setEntry] = useState((): Entry => {
      const state = store.getState();
      if (requiresLogin && !isUserLoggedIn(state)) return 'visitor';
      const params = (props.route.params ?? NO_PARAMS) as Readonly<Record<string, unknown>>;
      let met: boolean;
      try {
        met = requires({ params, state });
      } catch {
        return 'refused';
      }
      return met ? 'met' : 'refused';
    });
    // Layout clean-ups of a discarded tree run before any effect of the tree that replaces it.
    // Leaving a screen is no session end: only one a customer had is noted, when the session is
    // gone as it goes.
    useLayoutEffect(() => {
      if (entry === 'met' && loggedIn) ownLogin.sawCustomer();
    }, [entry, loggedIn, ownLogin]);
    useLayoutEffect(() => {
      if (entry !== 'met' || !requiresLogin) return undefined;
      sessionEndedOn = undefined;
      return () => {
        const ended = ownLogin.hadCustomer() && !isUserLoggedIn(store.getState());
        if (ended && ownLogin.offered()) sessionEndedOn = routeName;
      };
    }, [entry, ownLogin, routeName, store]);
    useEffect(() => {
      if (entry === 'met') return;
      if (entry === 'visitor') {
        const endedHere =
          stayed.current || (sessionEndedOn !== undefined && sessionEndedOn === routeName);
        sessionEndedOn = undefined;
        if (endedHere) {
          stayed.current = true;
          setEntry('met');
          return;
        }
      }
      giveWay(navigation);
      if (entry === 'visitor') {
        navigation.dispatch(CommonActions.navigate(NavigationStack.LoginModal));
      }
    }, [entry, navigation, routeName]);
    return entry === 'met' ? (
      <OwnLoginContext.Provider value={ownLogin}>
        <Screen {...props} />
      </OwnLoginContext.Provider>
    ) : null;
  };
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
};
