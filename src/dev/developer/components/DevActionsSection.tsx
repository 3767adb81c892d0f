/*
 * Resets two stored user preferences and clears the image cache, with one row per action. The rows
 * are rebuilt on each render and take their sub-text from the single done value, so finishing an
 * action changes the labels without any state per row.
 */
import React, { Fragment, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { clearImageCache } from '../../../components/CacheImage/imageCache';
import { LATEST_SHOWN_TIER_PREFERENCE } from '../../../screens/privateBanking/promotions/latestShownTier';
import { ONBOARDING_LEVEL_PREFERENCE } from '../../../store/appRoot';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { SectionHeader } from './SectionHeader';

// Records that otherwise show a flow only once, so it can be walked again.
export const DevActionsSection = () => {
  // Only the setter is needed, so the stored type is left as unknown. Null is both the default
  // passed here and the value a reset writes.
  const [, setOnboardingLevel] = useUserPreference<unknown>(ONBOARDING_LEVEL_PREFERENCE, null);
  const [, setLatestShownTier] = useUserPreference<unknown>(LATEST_SHOWN_TIER_PREFERENCE, null);
  // Remembers the last finished action only: after 'onboarding' and then 'promotions', the first
  // row goes back to its description.
  const [done, setDone] = useState<string | null>(null);
  const rows = [
    {
      text: 'Reset onboarding',
      subText: done === 'onboarding' ? 'Done' : 'Forgets the stored onboarding level',
      BadgeIcon: Icon.Refresh16,
      onPress: () => {
        setOnboardingLevel(null);
        setDone('onboarding');
      },
    },
    {
      text: 'Reset promotions',
      subText: done === 'promotions' ? 'Done' : 'Shows the private-banking welcome again',
      BadgeIcon: Icon.Refresh16,
      onPress: () => {
        setLatestShownTier(null);
        setDone('promotions');
      },
    },
    {
      text: 'Clear image cache',
      subText: done === 'images' ? 'Done' : 'Deletes the cached pictures',
      BadgeIcon: Icon.Trash16,
      onPress: () => {
        // Deletion is asynchronous, so 'Done' waits for the promise to fulfil. A failure clears
        // the mark, even one set by another row, and handling it here keeps the rejection from
        // going unhandled.
        clearImageCache().then(
          () => setDone('images'),
          () => setDone(null),
        );
      },
    },
  ];
  return (
    <>
      <SectionHeader text="Actions" />
      <Spacer.Y3 />
      <Card testID="DevActionsSection">
        {rows.map((row, index) => (
          <Fragment key={row.text}>
            {index > 0 ? <DividerHorizontal margin="x4" insetLeft="44" /> : null}
            <ListItem.Chevron {...row} />
          </Fragment>
        ))}
      </Card>
      <Spacer.Y6 />
    </>
  );
};
