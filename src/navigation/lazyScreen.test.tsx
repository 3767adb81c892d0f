/*
 * Checks when `lazyScreen` asks for its code and what it draws meanwhile, after loading and after
 * a failure. The loader is a mock, so each test can count the requests, and each test wraps its
 * own, as a loaded screen is kept.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * Turns an error thrown while drawing its children into text a test can find. It never clears
 * `failed`, so a retry has to be rendered outside it.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>Failed: {this.state.failed}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the screen once, when first shown, and hands it its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<LazyGreeting name="Ada" />, { features: 'named', withNavigation: false });
    // The loader's promise cannot settle before this synchronous check, so the greeting is still
    // absent.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    renderWithProviders(<LazyGreeting name="Bo" />, { features: 'named', withNavigation: false });
    // `getByText` does not wait: a second show must draw the kept component straight away.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, draws at once on its first show, its code asked for once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // The two calls overlap, so the second must share the first one's load.
    await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);
    renderWithProviders(<LazyGreeting name="Ada" />, { features: 'named', withNavigation: false });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a failed load to the error boundary, and asks again when next shown', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const options = { features: 'named', withNavigation: false } as const;

    renderWithProviders(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
      options,
    );
    expect(await screen.findByText('Failed: offline')).toBeTruthy();
    quiet.mockRestore();

    renderWithProviders(<LazyGreeting name="Bo" />, options);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // One rejected load and one successful load make two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
