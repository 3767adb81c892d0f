/*
 * Drives the entry through its on-screen keys and checks what reaches onComplete and how many
 * slots are full. The typed digits are never drawn, so the fill is read from the accessibility
 * label of the slot row and compared with the same translated text. A rerender stands for the
 * parent reporting an outcome through disabled, error or rejections. The last test mounts two
 * entries in a real stack, because both listen to the same key emitter and focus alone decides
 * which one reacts.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PinEntry, type PinEntryProps } from './PinEntry';

const LABEL = 'PIN';

const render = (props: Partial<PinEntryProps> = {}) => {
  const onComplete = jest.fn();
  // Later props win over the initial ones, while the same mock stays in place, so calls add up
  // across rerenders.
  const ui = (next: Partial<PinEntryProps>) => (
    <PinEntry label={LABEL} onComplete={onComplete} {...props} {...next} />
  );
  // With no navigation context the entry counts as being in front and takes keys from the first
  // render.
  const view = renderWithProviders(ui({}), { features: 'named', withNavigation: false });
  return { onComplete, rerender: (next: Partial<PinEntryProps>) => view.rerender(ui(next)) };
};

// Presses the keys of the last keypad drawn, the one in front; "<" is the backspace.
const type = (keys: string) => {
  for (const key of keys) {
    // The name completes the translation key of the label: "7" looks up the label ending in _7,
    // "<" the one ending in _BACKSPACE.
    const name = key === '<' ? 'BACKSPACE' : key;
    const found = screen.getAllByLabelText(t(`KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_${name}`));
    fireEvent.press(found[found.length - 1]);
  }
};

/**
 * The 6 has to match KIVO_PIN_LENGTH, which the entry puts into the same text.
 */
const entered = (count: number) =>
  `${LABEL}, ${t('KIVO_PIN_ENTRY_DIGITS_ENTERED', { entered: count, length: 6 })}`;
const slots = () => screen.getByTestId('KivoPinInput').props.accessibilityLabel;

describe('PinEntry', () => {
  it('fills a slot per digit, empties one per backspace, and hands over the six digits once', () => {
    const { onComplete } = render();
    type('12');
    expect(slots()).toBe(entered(2));
    // One backspace more than there are digits: the third slices an empty string, and the count
    // stays at 0.
    type('<<<');
    expect(slots()).toBe(entered(0));
    type('905172');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('905172');
    // Full until the outcome; the next key begins a new entry instead of a second call.
    expect(slots()).toBe(entered(6));
    type('4');
    expect(slots()).toBe(entered(1));
    // The 4 typed before counts as the first digit, so five more complete 433333.
    type('33333');
    expect(onComplete).toHaveBeenLastCalledWith('433333');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('takes no key while disabled, and empties a held entry when enabled again', () => {
    const { onComplete, rerender } = render();
    type('123456');
    rerender({ disabled: true });
    // Neither key may touch the held entry: a 7 let through would start a new one with a count of
    // 1.
    type('7<');
    expect(slots()).toBe(entered(6));
    rerender({ disabled: false });
    expect(slots()).toBe(entered(0));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shakes', false, 1],
    ['keeps still under reduced motion', true, 0],
  ])('on a refusal empties the slots and %s', (_case, reduced, shakes) => {
    jest.spyOn(Reanimated, 'useReducedMotion').mockReturnValue(reduced);
    const shake = jest.spyOn(Reanimated, 'withSequence');
    const { rerender } = render({ rejections: 0 });
    type('111');
    // An error text without a rise in rejections is no refusal, so nothing moves yet.
    rerender({ rejections: 0, error: 'Wrong PIN' });
    expect(shake).not.toHaveBeenCalled();
    // The rise from 0 to 1 is the refusal. The slots are emptied before reduced motion is looked
    // at, so both rows expect a count of 0.
    rerender({ rejections: 1, error: 'Wrong PIN' });
    expect(shake).toHaveBeenCalledTimes(shakes);
    expect(slots()).toBe(entered(0));
    expect(screen.getByTestId('KivoPinInput-instructions')).toHaveTextContent('Wrong PIN');
    jest.restoreAllMocks();
  });

  it('gives the keys to the screen in front only', async () => {
    const Stack = createNativeStackNavigator();
    const below = jest.fn();
    const front = jest.fn();
    const Below = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Pressable onPress={() => navigation.navigate('Front')}>
            <Text>next</Text>
          </Pressable>
          <PinEntry label={LABEL} onComplete={below} testID="below" />
        </>
      );
    };
    const Front = () => <PinEntry label={LABEL} onComplete={front} testID="front" />;
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Front" component={Front} />
      </Stack.Navigator>,
      { features: 'named' },
    );
    // Leaves two digits in the lower entry, which losing focus has to clear.
    type('12');
    fireEvent.press(await screen.findByText('next'));
    await screen.findByTestId('front');
    // The screen below has been told it is no longer in front: its entry is emptied.
    await waitFor(() =>
      expect(
        screen.getByTestId('below', { includeHiddenElements: true }).props.accessibilityLabel,
      ).toBe(entered(0)),
    );
    // Six digits would complete the lower entry as well if it were still subscribed, so its
    // silence proves that the blur took its listener away.
    type('345678');
    expect(front).toHaveBeenCalledWith('345678');
    expect(below).not.toHaveBeenCalled();
  });
});
