import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { isIOS } from '../../utils/platform';
import { AppTabNavigator } from './AppTabNavigator';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  BottomTabNavigatorStackName,
  MODAL_STACKS,
  NavigationStack,
  type ScreenModalStackName,
  type TabName,
} from '../../navigation/NavigationStack';
import { ModalScreensStack } from './stacks';
import type { RootStackParamList } from '../../navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();

const MODAL_ANIMATION = isIOS ? 'slide_from_bottom' : 'fade_from_bottom';
const MODAL_ANIMATION_DURATION = 350;

export const MODAL_ROUTE_OPTIONS = {
  [NavigationStack.ModalStack]: {
    animation: MODAL_ANIMATION,
    gestureDirection: 'vertical',
    animationDuration: MODAL_ANIMATION_DURATION,
  },
  [NavigationStack.ModalStackNoGestures]: {
    animation: MODAL_ANIMATION,
    gestureEnabled: false,
    animationDuration: MODAL_ANIMATION_DURATION,
  },
  [NavigationStack.ModalStackSlideFromRight]: {
    animation: 'default',
    gestureDirection: 'horizontal',
  },
  [NavigationStack.ModalStackSlideFromLeft]: {
    animation: 'ios_from_left',
    gestureEnabled: false,
  },
  [NavigationStack.LoginModal]: {
    animation: MODAL_ANIMATION,
    gestureEnabled: false,
    animationDuration: MODAL_ANIMATION_DURATION,
  },
} as const satisfies Record<string, NativeStackNavigationOptions>;

// The log-in loads when it is first opened.
const LoginModalScreen = lazyScreen(
  () => import('../../screens/login/LoginModalScreen').then((m) => m.LoginModalScreen),
  'LoginModal',
);

const loginModalOptions = () => ({
  headerShown: false,
  ...MODAL_ROUTE_OPTIONS.LoginModal,
});

// The four modal stacks render one stack component, each route its own independent stack.
const SCREEN_MODAL_STACKS = MODAL_STACKS.filter(
  (name): name is ScreenModalStackName => name !== NavigationStack.LoginModal,
);

type Props = { initialRouteName?: TabName };

// The root stack: the tabs first, with the modal stacks and the log-in modal above them.
export const HomeScreenRoutes = ({ initialRouteName }: Props) => (
  <Root.Navigator
    initialRouteName={BottomTabNavigatorStackName}
    screenOptions={{ headerShown: false }}
  >
    {SCREEN_MODAL_STACKS.map((name) => (
      <Root.Screen
        key={name}
        name={name}
        component={ModalScreensStack}
        options={MODAL_ROUTE_OPTIONS[name]}
      />
    ))}
    <Root.Screen
      name={NavigationStack.LoginModal}
      component={LoginModalScreen}
      options={loginModalOptions}
    />
    {/* A render function, not a component: the tab navigator is not remounted on re-render. */}
    <Root.Screen name={BottomTabNavigatorStackName}>
      {(props) => <AppTabNavigator {...props} initialRouteName={initialRouteName} />}
    </Root.Screen>
  </Root.Navigator>
);
