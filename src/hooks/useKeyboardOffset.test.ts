import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useKeyboardOffset } from './useKeyboardOffset';

it('follows the keyboard: its height while shown, 0 once hidden, and stops listening on unmount', () => {
  const handlers = new Map<string, (event: object) => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: never) => {
    handlers.set(name, handler);
    return { remove };
  }) as never);
  const { result, unmount } = renderHook(() => useKeyboardOffset());
  const [shown, hidden] = [...handlers.keys()];
  expect(result.current).toBe(0);
  act(() => handlers.get(shown)?.({ endCoordinates: { height: 301, screenY: 500 } }));
  expect(result.current).toBe(301);
  act(() => handlers.get(hidden)?.({}));
  expect(result.current).toBe(0);
  unmount();
  expect(remove).toHaveBeenCalledTimes(2);
});
