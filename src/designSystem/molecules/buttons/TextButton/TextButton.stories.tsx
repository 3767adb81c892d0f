/*
 * Catalogue entries for the text buttons. Three entries share one set of starting args and
 * controls and pass the values shown on to their button, while the last renders a fixed sheet of
 * samples with its controls switched off.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { TextButton, type TextButtonProps } from './TextButton';
import { Narrow, Sheet } from './TextButton.stories.styled';

export default { title: 'designSystem/molecules/buttons/TextButton' } satisfies Meta;

/**
 * Partial means the compiler does not insist on text here, yet the button requires it, so the
 * entries below rely on this default.
 */
const args: Partial<TextButtonProps> = {
  text: 'Some default text',
  external: false,
  numberOfLines: 1,
  // The action is made at press time and called with no arguments, so a press event given to the
  // handler is not passed on.
  onPress: () => action('Button pressed')(),
  colorVariant: 'positive',
  ellipsizeMode: 'tail',
};

const argTypes = {
  colorVariant: { control: 'select', options: ['positive', 'negative', 'neutral'] },
  ellipsizeMode: { control: 'select', options: ['head', 'middle', 'tail', 'clip'] },
} as const;

export const Primary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Primary {...shown} />,
};

export const Secondary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Secondary {...shown} />,
};

export const Tertiary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Tertiary {...shown} />,
};

// Each member in its colour variants, an external link, one without a press and a long name cut
// in the middle.
export const Samples: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The handlers are built during render, one per sample with its own message. The 'strong' sample
  // has no onPress, which makes the button disable itself. The long name shows its middle cut
  // because Narrow holds it to a width of 220 and numberOfLines to one line.
  render: () => (
    <ScrollView focusable>
      <Sheet testID="text-buttons-catalogue-sheet">
        <TextButton.Primary text="Primary link" onPress={action('Primary link pressed')} />
        <TextButton.Secondary
          text="External link"
          external
          onPress={action('External link pressed')}
        />
        <TextButton.Tertiary
          text="Negative"
          colorVariant="negative"
          onPress={action('Negative pressed')}
        />
        <TextButton.Secondary
          text="Neutral"
          colorVariant="neutral"
          onPress={action('Neutral pressed')}
        />
        <TextButton.Secondary text="Strong, inert" colorVariant="strong" />
        <Narrow>
          <TextButton.Secondary
            text="Instrument with a very long name cut in the middle"
            numberOfLines={1}
            ellipsizeMode="middle"
            onPress={action('Long name pressed')}
          />
        </Narrow>
      </Sheet>
    </ScrollView>
  ),
};
