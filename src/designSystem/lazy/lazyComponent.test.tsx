import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

const Bounce = ({ label }: { label: string }) => <Text>Bouncing {label}</Text>;

describe('lazyComponent after paint', () => {
  it('asks for its code only once its fallback has been painted, then draws it', async () => {
    const frames: FrameRequestCallback[] = [];
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const load = jest.fn(() => Promise.resolve(Bounce));
    const LazyBounce = lazyComponent(
      load,
      'Bounce',
      ({ label }: { label: string }) => <Text>Still {label}</Text>,
      { afterPaint: true },
    );

    render(<LazyBounce label="home" />);
    expect(screen.getByText('Still home')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    requestFrame.mockRestore();
    frames.forEach((callback) => callback(0));
    expect(await screen.findByText('Bouncing home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Once the code is in, a new one draws it at once.
    render(<LazyBounce label="feed" />);
    expect(screen.getByText('Bouncing feed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
