/*
 * Checks which links each session country gets, in Swedish texts, and that every press reaches its
 * own handler.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Links } from './Links';

describe('the qualify links', () => {
  it.each([
    ['fi', ['Läs om kunskapstestet'], ['onLearn']],
    ['se', ['Se dina godkända produkter', 'läs om komplexa produkter'], ['onSeeMore', 'onLearn']],
    ['no', ['Se dina godkända produkter', 'läs om komplexa produkter'], ['onSeeMore', 'onLearn']],
  ])('in %s', (country, texts, handlers) => {
    // One list for both handlers records the order of the calls as well as their number.
    const calls: string[] = [];
    renderWithProviders(
      <Links
        sessionCountry={country}
        onLearn={() => calls.push('onLearn')}
        onSeeMore={() => calls.push('onSeeMore')}
      />,
      { features: 'named' },
    );
    texts.forEach((text) => fireEvent.press(screen.getByText(text)));
    expect(calls).toEqual(handlers);
    // "eller" is the word between two links, so it must be absent where Finland shows just one.
    expect(screen.queryAllByText(/eller/)).toHaveLength(country === 'fi' ? 0 : 1);
  });
});
