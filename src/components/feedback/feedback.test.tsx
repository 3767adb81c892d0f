import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { setUpSandbox } from '../../test/sandbox';
import { trackEvent } from '../../tracking/trackingQueue';
import { vqxSessionApi } from '../../screens/login/api/vqxSessionApi';
import { FeedbackButton, FeedbackRatingBottomSheet } from '.';
import '../../screens/login/state/register';

jest.mock('../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();

beforeEach(async () => {
  jest.mocked(trackEvent).mockClear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const sheet = (props: Partial<React.ComponentProps<typeof FeedbackRatingBottomSheet>> = {}) => (
  <FeedbackRatingBottomSheet
    visible
    onClose={jest.fn()}
    onPressRating={jest.fn()}
    trackingLabel="dividend-screen"
    {...props}
  />
);

describe('the rating sheet', () => {
  it.each([
    [undefined, 'Vad tycker du om den här funktionen?'],
    ['', 'Vad tycker du om den här funktionen?'],
    ['Hur var utdelningarna?', 'Hur var utdelningarna?'],
  ])('with the title %p shows %p and its description', (title, shown) => {
    renderWithProviders(sheet({ title }), { features: 'named', withNavigation: false });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Ditt svar hjälper oss att göra appen bättre.')).toBeTruthy();
  });

  it('offers bad, neutral and good in that order; neutral is tracked and gives 2', () => {
    const onPressRating = jest.fn();
    renderWithProviders(sheet({ onPressRating }), { features: 'named', withNavigation: false });
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => ['Dålig', 'Okej', 'Bra'].includes(label))).toEqual([
      'Dålig',
      'Okej',
      'Bra',
    ]);
    fireEvent.press(screen.getByLabelText('Okej'));
    expect(onPressRating).toHaveBeenCalledWith(2);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'dividend-screen', description: 'submit: neutral' }),
    );
  });
});

describe('FeedbackButton', () => {
  it('sends one feedback per rating, however often Send is pressed', async () => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({
        authenticationProvider: 'DEMO',
        countryCode: 'se',
      }),
    );
    renderWithProviders(
      <FeedbackButton
        trackingLabel="dividend-screen"
        componentId="dividend-screen"
        disableBottomSheetTrigger
      />,
      { store },
    );
    expect(screen.queryByTestId('FeedbackRatingBottomSheet')).toBeNull();
    fireEvent.press(screen.getByText('Tyck till'));
    fireEvent.press(await screen.findByLabelText('Okej'));
    fireEvent.changeText(await screen.findByTestId('FeedbackTextInput'), '  Tydligt ');
    const send = screen.getByText('Skicka');
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByText('Tack för din feedback');
    const sent = await (await fetch(`${sandbox.url}/_sandbox/content/customer-feedback`)).json();
    expect(sent).toEqual([{ componentId: 'dividend-screen', rating: 2, text: 'Tydligt' }]);
  });
});
