import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { SAMPLE_PICTURE } from './catalogueSamples';
import { ShortcutCard, type ShortcutCardProps } from './ShortcutCard';
import { StyledScrollView } from './ShortcutCard.stories.styled';

export default { title: 'designSystem/molecules/cards/ShortcutCard' } satisfies Meta;

const SAMPLES: readonly ShortcutCardProps[] = [
  { title: 'Shortcut card with icon', Icon: Icon.Account16 },
  {
    title: 'Shortcut card with instrument icon',
    instrumentIconUrl: SAMPLE_PICTURE,
    instrumentName: 'Fancy Instrument',
  },
  { title: 'Shortcut card with image', imageUri: SAMPLE_PICTURE },
  { title: 'Shortcut card with notifcation', imageUri: SAMPLE_PICTURE, notification: true },
];

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      {SAMPLES.map((sample, index) => (
        <View key={sample.title}>
          {index > 0 ? <Spacer.Y2 /> : null}
          <ShortcutCard {...sample} onPress={action('Card pressed')} />
        </View>
      ))}
    </StyledScrollView>
  ),
};
