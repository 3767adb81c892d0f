// A screen past the start shows, its header too, only once the rest of its language's texts is in;
// the start's own screens draw from the start's part at once.
let mockRestIn = false;
let mockArrive: () => void = () => undefined;
const mockLoadRest = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      mockArrive = () => {
        mockRestIn = true;
        resolve();
      };
    }),
);
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  hasRestOfTexts: () => mockRestIn,
  loadRestOfTexts: mockLoadRest,
}));

type Registry = typeof import('./screenRegistry');
const { APP_SCREENS, loadScreens } = jest.requireActual<Registry>('./screenRegistry');

const optionsOf = (name: string) =>
  APP_SCREENS.find((screen) => screen.name === name)!.navigationOptions();
const HIDDEN = { headerShown: false };

it('holds a screen past the start until the rest of the texts is in', async () => {
  await loadScreens(['AccountOverview', 'UseOfTrackingData']);
  expect(mockLoadRest).not.toHaveBeenCalled();
  expect(optionsOf('AccountDetails')).toEqual(HIDDEN);
  let shown = false;
  const loading = loadScreens(['AccountDetails']).then(() => {
    shown = true;
  });
  await Promise.resolve();
  expect([shown, optionsOf('AccountDetails')]).toEqual([false, HIDDEN]);
  mockArrive();
  await loading;
  expect(optionsOf('AccountDetails')).not.toEqual(HIDDEN);
  expect(mockLoadRest).toHaveBeenCalledTimes(1);
});
