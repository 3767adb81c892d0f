// One step of a flow drawn by itself, outside its navigator: the params it is given, the
// navigator it calls and the stack it stands on. A test file hands the modules below to jest.mock,
// whose factories may reach no import:
//   jest.mock('…/navigation/useRouteParam', () => jest.requireActual('…/test/flowStep').routeParamModule);
//   jest.mock('…/navigation/useAppNavigator', () => jest.requireActual('…/test/flowStep').appNavigatorModule);
//   jest.mock('@react-navigation/native', () => jest.requireActual('…/test/flowStep').navigationModule());
type Route = { key: string; name: string };

export const flowStep = {
  params: {} as Record<string, unknown>,
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigation: {
    getState: jest.fn(() => ({ key: 'stack', index: 0, routes: [] as Route[] })),
    dispatch: jest.fn(),
  },
};

// The stack the step stands on, the step itself last.
export const standOn = (...names: string[]) =>
  flowStep.navigation.getState.mockImplementation(() => ({
    key: 'stack',
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  }));

// The names of the stack the step reset the navigator to when the flow ended.
export const routesLeftTo = (): string[] =>
  (
    flowStep.navigation.dispatch.mock.calls[0][0] as { payload: { routes: Route[] } }
  ).payload.routes.map((route) => route.name);

export const routeParamModule = {
  useScreenParams: () => flowStep.params,
  useRouteParam: (name: string) => flowStep.params[name],
};

export const appNavigatorModule = {
  useAppNavigator: () => ({ navigate: flowStep.navigate, goBack: flowStep.goBack }),
};

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => flowStep.navigation,
  useRoute: () => ({ key: 'step', name: 'step', params: flowStep.params }),
});
