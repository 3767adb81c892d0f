import React from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { WatchlistCard, type WatchlistCardProps } from './WatchlistCard';

export default {
  title: 'designSystem/molecules/cards/WatchlistCard',
  component: WatchlistCard,
} satisfies Meta;

// Placeholder pages of the maker's Swedish site.
const placeholder = (path: string) => `${EnvConfig.webUrl('se')}${path}`;

export const Default: VariantRecord<WatchlistCardProps> = {
  args: {
    title: 'Card title',
    imageUri: placeholder('/some/link'),
    badge: 'NEW',
    viewCount: 500,
    instrumentCount: 100,
    instrumentLogos: [placeholder('/instrument/1'), placeholder('/instrument/2')],
    developmentPercent: 13.45,
    onPress: action('onPress called'),
    variant: 'horizontal',
  },
  argTypes: { badge: { control: 'select', options: ['NEW', 'UPDATED', undefined] } },
  // Exactly the card's nine sample arguments, whatever else the controls hold.
  render: ({
    title,
    imageUri,
    badge,
    viewCount,
    instrumentCount,
    instrumentLogos,
    developmentPercent,
    onPress,
    variant,
  }) => (
    <WatchlistCard
      title={title}
      imageUri={imageUri}
      badge={badge}
      viewCount={viewCount}
      instrumentCount={instrumentCount}
      instrumentLogos={instrumentLogos}
      developmentPercent={developmentPercent}
      onPress={onPress}
      variant={variant}
    />
  ),
};
