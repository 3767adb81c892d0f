import React, { useState } from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Typography } from '../../../atoms/Text';
import { Icon } from '../../../atoms/icons/Icon';
import { Spacer } from '../../../atoms/spacer';
import { Button } from './Button';
import type { ButtonIcon } from './types';
import { Sheet, StyledScrollView } from './Button.stories.styled';

export default { title: 'designSystem/molecules/buttons/Button' } satisfies Meta;

// The icons a button may carry, by name; "None" is no icon.
const BUTTON_ICONS: Readonly<Record<string, ButtonIcon | undefined>> = {
  None: undefined,
  Check16: Icon.Check16,
  ArrowRight16: Icon.ArrowRight16,
  ArrowLeft16: Icon.ArrowLeft16,
  Add16: Icon.Add16,
  Heart16: Icon.Heart16,
  Edit16: Icon.Edit16,
  Save16: Icon.Save16,
  Information16: Icon.Information16,
};

const MEMBERS = ['Primary', 'Secondary', 'Tertiary'] as const;

// The members with icons on either side, the negative one, disabled, loading after a press and a
// label too long for one line.
const ButtonSamples = () => {
  const [loading, setLoading] = useState(false);
  return (
    <Sheet testID="buttons-catalogue-sheet">
      <Button.Primary text="Primary" />
      <Button.Secondary text="Secondary" Icon={Icon.Add16} />
      <Button.Tertiary text="Tertiary" Icon={Icon.ChevronRight8} iconPosition="rightToText" />
      <Button.Negative text="Negative" />
      <Button.Primary text="Disabled" disabled style={{ alignSelf: 'stretch' }} />
      <Button.Primary
        text={loading ? 'Saving' : 'Press to load'}
        loading={loading}
        onPress={() => setLoading(true)}
      />
      <Button.Secondary text="A label far too long to fit on one line of this button" />
    </Sheet>
  );
};

type Args = { text: string; leftIconName: string; rightIconName: string };

export const Overview: VariantRecord<Args> = {
  args: { text: 'Button Text', leftIconName: 'Check16', rightIconName: 'ArrowRight16' },
  argTypes: {
    text: { control: 'text' },
    leftIconName: { control: 'select', options: Object.keys(BUTTON_ICONS) },
    rightIconName: { control: 'select', options: Object.keys(BUTTON_ICONS) },
  },
  render: ({ text, leftIconName, rightIconName }) => (
    <StyledScrollView focusable>
      {MEMBERS.map((member) => {
        const Member = Button[member];
        return (
          <View key={member}>
            <Typography.Secondary fontWeight="bold">{member}</Typography.Secondary>
            <Spacer.Y2 />
            <Member text={text} onPress={action(`${member} pressed`)} />
            <Spacer.Y2 />
            <Member
              text={text}
              Icon={BUTTON_ICONS[leftIconName]}
              iconPosition="leftToText"
              onPress={action(`${member} with left icon pressed`)}
            />
            <Spacer.Y2 />
            <Member
              text={text}
              Icon={BUTTON_ICONS[rightIconName]}
              iconPosition="rightToText"
              onPress={action(`${member} with right icon pressed`)}
            />
            <Spacer.Y2 />
            <Member text={text} disabled onPress={action(`${member} disabled pressed`)} />
            <Spacer.Y4 />
          </View>
        );
      })}
    </StyledScrollView>
  ),
};

export const Samples: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView focusable>
      <ButtonSamples />
    </StyledScrollView>
  ),
};
