/*
 * Catalogue entry with two working switches, one of text and one of icons. ContentSwitcher leaves
 * the position to its caller, so the demo keeps a separate state for each and flips it on a press;
 * neither switch moves the other.
 */
import React, { useState } from 'react';
import { Icon } from '../../../atoms/icons';
import { ContentSwitcher } from '../../registered';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

type Side = 'left' | 'right';
/**
 * Given to the state setters as an updater, so it starts from the latest position: 'left' becomes
 * 'right', and a second press brings it back.
 */
const flip = (side: Side): Side => (side === 'left' ? 'right' : 'left');

// A text pair and an icon pair, each switching side on a press.
const ContentSwitchers = () => {
  const [position, setPosition] = useState<Side>('left');
  const [iconPosition, setIconPosition] = useState<Side>('right');
  return (
    <Example title="ContentSwitcher" testID="catalogue-tabs">
      <ContentSwitcher
        content={['%', 'SEK']}
        switchPosition={position}
        onPress={() => setPosition(flip)}
      />
      <ContentSwitcher
        content={[Icon.Add16, Icon.Subtract16]}
        itemLabels={['Buy', 'Sell']}
        switchPosition={iconPosition}
        onPress={() => setIconPosition(flip)}
      />
    </Example>
  );
};

export default { title: 'designSystem/molecules/navigation/ContentSwitcher' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ContentSwitchers />
    </CatalogueSheet>
  ),
};
