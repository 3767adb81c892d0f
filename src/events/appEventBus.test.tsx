/*
 * Mounts small listener components on the real bus and checks who is called, before and after
 * unmounting.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { emitAppEvent, useAppEventListener } from './appEventBus';

/**
 * Draws nothing; it exists to run the hook, which needs a component.
 */
const Listener = ({ name, onEvent }: { name: string; onEvent: (p: unknown) => void }) => {
  useAppEventListener(name, onEvent);
  return null;
};

describe('app event bus', () => {
  it('reaches every listener of the name, none of another, and none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const view = render(
      <>
        <Listener name="PING" onEvent={first} />
        <Listener name="PING" onEvent={second} />
        <Listener name="PONG" onEvent={other} />
      </>,
    );
    emitAppEvent('PING', { url: 'vantrel://x' });
    expect(first).toHaveBeenCalledWith({ url: 'vantrel://x' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    view.unmount();
    emitAppEvent('PING');
    // Still one call, from the first emit: unmounting removed the listener before the second.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
