/*
 * Shows the active private banking tier as a coloured label, or nothing for a customer without
 * one. It is positioned absolutely, so it takes no room in the layout of the badge it covers.
 */
import React from 'react';
import { View } from 'react-native';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import type { TextLabelType } from '../../../designSystem/molecules/labels/TextLabel/useTextLabelColors';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { type PrivateBankingTier, usePrivateBankingActiveTier } from '../../privateBanking';
import { styles } from './PrivateBankingLabel.styled';

/**
 * The Record type makes the compiler demand an entry for each tier, so a new tier cannot be added
 * without choosing its colours.
 */
export const PRIVATE_BANKING_LABEL_TYPES: Record<PrivateBankingTier, TextLabelType> = {
  GOLD: 'gold',
  PLATINUM: 'disabled',
  BLACK: 'grey',
  SIGNATURE: 'teal',
};

// The customer's tier, laid over the lower edge of the avatar badge it is placed in.
export const PrivateBankingLabel = () => {
  // layout.y2 is negated for the bottom offset, which lets the label hang that far below its
  // parent's lower edge.
  const { layout } = useAppTheme();
  const { activeTier } = usePrivateBankingActiveTier();
  if (!activeTier) return null;
  return (
    <View style={[styles.label, { bottom: -layout.y2 }]} testID="PrivateBankingLabel">
      <TextLabel
        text={t('PRIVATE_BANKING_TIER', { context: activeTier })}
        type={PRIVATE_BANKING_LABEL_TYPES[activeTier]}
      />
    </View>
  );
};
