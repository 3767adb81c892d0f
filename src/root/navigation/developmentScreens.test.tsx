import { EnvConfig } from '../../config/EnvConfig';
import { isDevBuild } from '../../dev/devSettings';
import { createRouteEventSender } from '../../navigation/routeEvents';
import { CURRENT_ROUTE_NAME_EVENT, CURRENT_TAB_NAME_EVENT } from '../../events/routeEventNames';
import { subscribeAppEvent } from '../../events/appEventBus';

const DEVELOPER_ROUTES = [
  'Developer',
  'CustomTabsDev',
  'FeatureFlags',
  'OnboardingChecklistDev',
  'PBTestSettings',
  'KivoDeveloper',
  'ComponentCatalogue',
];

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};
const envName = EnvConfig.envName;
afterEach(() => {
  setDev(true);
  EnvConfig.envName = envName;
});

describe('the development-build rule', () => {
  const cases = [
    [true, 'main', true],
    [true, 'sandbox', true],
    [true, 'test', true],
    [false, 'main', false],
    [false, 'sandbox', true],
    [false, 'test', true],
  ] as const;

  it.each(cases)('__DEV__ %p, environment "%s": development build %p', (dev, env, expected) => {
    setDev(dev);
    EnvConfig.envName = env;
    expect(isDevBuild()).toBe(expected);
  });

  it.each(cases)(
    '__DEV__ %p, environment "%s": developer routes registered %p',
    (dev, env, expected) => {
      setDev(dev);
      EnvConfig.envName = env;
      jest.isolateModules(() => {
        // The module reads the rule once, as a build does at start.
        jest.requireActual('../../config/EnvConfig').EnvConfig.envName = env;
        const { isAppScreen } = jest.requireActual('./screenRegistry') as {
          isAppScreen: (name: string) => boolean;
        };
        for (const route of DEVELOPER_ROUTES) expect(isAppScreen(route)).toBe(expected);
        expect(isAppScreen('MainMenu')).toBe(true);
      });
    },
  );
});

describe('route and tab events', () => {
  const tabsState = (tab: string) => ({
    index: 0,
    routes: [{ name: 'BottomTabNavigator', state: { index: 0, routes: [{ name: tab }] } }],
  });
  const modalState = {
    index: 1,
    routes: [{ name: 'BottomTabNavigator' }, { name: 'ModalStack' }],
  };

  it('sends a route before its tab, and each only when it changes', () => {
    const seen: string[] = [];
    const stop = [
      subscribeAppEvent(CURRENT_ROUTE_NAME_EVENT, ({ screenName }) =>
        seen.push(`route ${screenName}`),
      ),
      subscribeAppEvent(CURRENT_TAB_NAME_EVENT, ({ tabName }) => seen.push(`tab ${tabName}`)),
    ];
    const send = createRouteEventSender();
    send('AccountOverview', tabsState('AccountTab') as never);
    send('AccountOverview', tabsState('AccountTab') as never);
    send('MainMenu', modalState as never);
    send('MarketOverview', tabsState('MarketOverviewTab') as never);
    stop.forEach((unsubscribe) => unsubscribe());
    expect(seen).toEqual([
      'route AccountOverview',
      'tab AccountTab',
      'route MainMenu',
      'route MarketOverview',
      'tab MarketOverviewTab',
    ]);
  });
});
