import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyScreen', () => {
  it('loads the screen once, when first shown, and hands it its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<LazyGreeting name="Ada" />, { features: 'named', withNavigation: false });
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    renderWithProviders(<LazyGreeting name="Bo" />, { features: 'named', withNavigation: false });
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
