import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isDevBuild } from '../../dev/devSettings';
import { DelayedLoadingView } from '../../designSystem/molecules/indicators/DelayedLoadingView';
import { isLazyComponent } from '../../designSystem/lazy/lazyComponent';
import { registerDefaultParams } from '../../navigation/navigationTarget';
import { registerScreenPreloader } from '../../navigation/preloadScreen';
import type {
  AddressParamReader,
  AppScreenName,
  ScreenDefinition,
  ScreenEntry,
} from '../../navigation/types';
import { withPrecondition } from '../../navigation/withPrecondition';
import { dropFailure } from '../../utils/droppedFailure';
import { loadOnce } from '../../utils/loadOnce';
import {
  getTranslationLocale,
  hasRestOfTexts,
  loadRestOfTexts,
  prefetchRestOfTexts,
} from '../../i18n';
import { SCREEN_REGISTRY, type FeatureScreens } from './screenTable';

// Development aids are left out of product builds.
export const includesDevelopmentScreens = isDevBuild();

const FEATURES = SCREEN_REGISTRY.filter(
  ({ development }) => includesDevelopmentScreens || !development,
);

type Readers = Readonly<Record<string, AddressParamReader | undefined>>;

// A screen whose record is in: its component behind its precondition, and what loads the
// component's code when it is lazy.
type LoadedScreen = {
  component: ScreenEntry['component'];
  preload?: () => Promise<unknown>;
  navigationOptions: ScreenEntry['navigationOptions'];
  params?: object;
  addressParams?: Readers;
  getId?: ScreenEntry['getId'];
};

const featureOf = new Map<string, FeatureScreens>(
  FEATURES.flatMap((feature) =>
    ('screens' in feature ? Object.keys(feature.screens) : feature.names).map(
      (name) => [name, feature] as const,
    ),
  ),
);
const loaded = new Map<string, LoadedScreen>();
const listeners = new Set<() => void>();
let version = 0;
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

// The screens the start draws, whose texts come in the start's part of them (`npm run
// texts:build` reads the same: a feature's lazy screens are not the start's). Every other screen
// shows, its header too, once the rest of its language is in, so that it never draws a text that
// is not; should the rest fail to load, it shows all the same (a lookup that misses asks again).
const START_SCREENS: ReadonlySet<string> = new Set(['AccountOverview', 'UseOfTrackingData']);
const textsTried = new Set<string>();
const hasTextsFor = (name: string) =>
  START_SCREENS.has(name) || hasRestOfTexts() || textsTried.has(getTranslationLocale());
const waitForTexts = loadOnce((locale) =>
  loadRestOfTexts().then(() => {
    textsTried.add(locale);
    changed();
  }),
);
const loadTextsFor = (name: string) =>
  hasTextsFor(name) ? [] : [waitForTexts(getTranslationLocale())];
// The record of a screen that may show.
const shownRecordOf = (name: string) => (hasTextsFor(name) ? loaded.get(name) : undefined);

const take = (records: Readonly<Record<string, ScreenDefinition<any>>>) => {
  const entries = Object.entries(records).filter(([name]) => featureOf.has(name));
  for (const [name, definition] of entries) {
    loaded.set(name, {
      component:
        definition.requires || definition.requiresLogin
          ? withPrecondition(definition.component, definition.requires, definition.requiresLogin)
          : definition.component,
      ...(isLazyComponent(definition.component) ? { preload: definition.component.preload } : {}),
      navigationOptions: definition.navigationOptions,
      ...(definition.params ? { params: definition.params } : {}),
      ...(definition.addressParams ? { addressParams: definition.addressParams } : {}),
      ...(definition.getId ? { getId: definition.getId } : {}),
    });
  }
  registerDefaultParams(entries.map(([name, { params }]) => ({ name, params })));
  changed();
};

const loading = new Map<FeatureScreens, Promise<void>>();
const loadFeature = (feature: FeatureScreens) => {
  if ('screens' in feature) return Promise.resolve();
  let pending = loading.get(feature);
  if (!pending) {
    pending = feature.load().then(take, (error: unknown) => {
      loading.delete(feature);
      throw error;
    });
    loading.set(feature, pending);
  }
  return pending;
};

registerDefaultParams([...featureOf.keys()].map((name) => ({ name })));
for (const feature of FEATURES) if ('screens' in feature) take(feature.screens);

// Whether a route of that name is registered, and whether its record is in.
export const isAppScreen = (name: string) => featureOf.has(name);
export const screenRecordOf = (name: string) => loaded.get(name);

// Loads the records of the features the named routes belong to, and the texts they draw;
// resolves at once when they are in.
export const loadScreens = (names: Iterable<string>): Promise<void> =>
  Promise.all(
    [...new Set(names)].flatMap((name) => {
      const feature = featureOf.get(name);
      if (!feature) return [];
      return [...(loaded.has(name) ? [] : [loadFeature(feature)]), ...loadTextsFor(name)];
    }),
  ).then(() => undefined);

// A preload that fails is left for the screen's first show, which asks again and shows the failure.
registerScreenPreloader((name) => {
  loadScreens([name])
    .then(() => loaded.get(name)?.preload?.())
    .catch(dropFailure('prefetch'));
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// A number that changes whenever records come in, for a navigator that reads their options.
export const useScreenRecordsVersion = () => useSyncExternalStore(subscribe, () => version);

const NO_PARAMS = {};
type RouteProps = {
  route: { params?: object };
  navigation: { setParams: (params: object) => void };
};

// The route's screen once its record is in. Entered before that (the navigation's own state
// was made without the record), its params are set again with the defaults under them, so that
// the address is written with the params the record lets it carry.
const routeScreen = (name: string) => {
  const Route = (props: RouteProps) => {
    const screen = useSyncExternalStore(subscribe, () => shownRecordOf(name));
    // Entered before the record was in: the params it was entered with, until they are set again.
    const [entry] = useState(() => (loaded.has(name) ? undefined : { params: props.route.params }));
    const resetParams = entry !== undefined && props.route.params === entry.params;
    const [failure, setFailure] = useState<{ error: unknown }>();
    const pending = screen ? undefined : loadScreens([name]);
    useEffect(() => {
      if (START_SCREENS.has(name)) prefetchRestOfTexts();
    }, []);
    useEffect(() => {
      if (!pending) return undefined;
      let live = true;
      pending
        .then(() => {
          if (!loaded.has(name)) throw new Error(`The route ${name} has no record`);
        })
        .catch((error: unknown) => live && setFailure({ error }));
      return () => {
        live = false;
      };
    }, [pending]);
    useLayoutEffect(() => {
      if (!screen || !resetParams) return;
      props.navigation.setParams({ ...screen.params, ...(props.route.params ?? NO_PARAMS) });
    }, [screen, resetParams, props.navigation, props.route.params]);
    if (failure) throw failure.error;
    if (!screen) return <DelayedLoadingView />;
    if (resetParams) return null;
    const Screen = screen.component;
    return <Screen {...props} />;
  };
  Route.displayName = `Route(${name})`;
  return Route;
};

// No header until the record, and with it the screen, is in: both show at once.
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

// Every registered screen, in the order the stacks register them.
export const APP_SCREENS: readonly ScreenEntry[] = Object.freeze(
  [...featureOf.keys()].map((name): ScreenEntry => ({
    name: name as AppScreenName,
    component: routeScreen(name),
    navigationOptions: () => shownRecordOf(name)?.navigationOptions() ?? HIDDEN,
    getId: (route) => loaded.get(name)?.getId?.(route),
  })),
);
