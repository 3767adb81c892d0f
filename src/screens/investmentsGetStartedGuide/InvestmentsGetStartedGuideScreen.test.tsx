import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../theme/themes';
import { slideWidth } from './components/Slide';
import { InvestmentsGetStartedGuideScreen } from './InvestmentsGetStartedGuideScreen';
import { investmentsGetStartedGuideScreens } from './routes';

const mockNavigator = { closeModal: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const Stack = createNativeStackNavigator();
const entry = investmentsGetStartedGuideScreens.InvestmentsGetStartedGuide;

const renderGuide = (params: object) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="InvestmentsGetStartedGuide"
        component={InvestmentsGetStartedGuideScreen}
        options={entry.navigationOptions()}
        initialParams={{ ...entry.params, ...params }}
      />
    </Stack.Navigator>,
    { features: 'named' },
  );

const showSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('GuidePager'), {
    nativeEvent: { contentOffset: { x: index * slideWidth, y: 0 } },
  });

const filledDots = () =>
  screen
    .getAllByTestId(/^pagination-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
    .map((colour) => colour === lightTheme.colors.neutral.background.focus);

beforeEach(() => jest.clearAllMocks());

describe('InvestmentsGetStartedGuideScreen', () => {
  it.each([
    ['the route defaults', {}, 'Stäng', 'closeModal'],
    ['the help centre', { isModal: false }, 'Tillbaka', 'goBack'],
  ] as const)(
    'opened from %s leaves by its own button, Done on the last slide',
    async (_name, params, label, leave) => {
      renderGuide(params);
      expect(await screen.findByLabelText(new RegExp(label))).toBeTruthy();
      expect(screen.getAllByTestId('GuideSlide')).toHaveLength(5);
      expect(filledDots()).toEqual([true, false, false, false, false]);
      expect(screen.queryByText('Klar')).toBeNull();

      showSlide(4);
      expect(filledDots()).toEqual([false, false, false, false, true]);
      expect(screen.queryByLabelText(new RegExp(label))).toBeNull();
      fireEvent.press(await screen.findByText('Klar'));
      expect(mockNavigator[leave]).toHaveBeenCalledTimes(1);

      showSlide(3);
      expect(screen.queryByText('Klar')).toBeNull();
    },
  );

  it('moves one slide on for each press of Next, also while the last press is still scrolling', async () => {
    renderGuide({});
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const next = await screen.findByText('Nästa');
    const turnedTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / slideWidth);
    scrollTo.mockClear();
    fireEvent.press(next);
    fireEvent.press(next);
    expect(turnedTo()).toEqual([1, 2]);
    showSlide(2);
    fireEvent.press(next);
    expect(turnedTo()).toEqual([1, 2, 3]);
  });

  it('takes no last-slide form or Done handler from its params', async () => {
    renderGuide({ isLastSlide: true, onDoneButtonPress: 'x' });
    expect(await screen.findByLabelText(/Stäng/)).toBeTruthy();
    expect(screen.queryByText('Klar')).toBeNull();
  });
});
