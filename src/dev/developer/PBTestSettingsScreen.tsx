/*
 * Draws the controls for a private-banking tier used in testing. The hook's value is the whole
 * state: null means the setting is off, and a tier name means it is on with that tier. The toggle,
 * the selected radio row and the presence of the tier card are all derived from it, so they cannot
 * disagree.
 */
import React, { Fragment, memo } from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { Screen } from '../../designSystem/molecules/Screen';
import { usePrivateBankingCustomerTestSetting } from '../../screens/privateBanking/hooks/usePrivateBankingCustomerTestSetting';
import { PrivateBankingTierList } from '../../screens/privateBanking/model/tiers';
import { useAppTheme } from '../../theme';
import { Description, TierCard } from './PBTestSettingsScreen.styled';

// Switching on always starts from the lowest tier; the choice is kept until switched off.
export const PBTestSettingsScreen = memo(() => {
  const { colors } = useAppTheme();
  // Toggling on writes 'GOLD', which draws the card with that row selected. Pressing another row
  // overwrites the value, and toggling off writes null, which removes the card.
  const [tier, setTier] = usePrivateBankingCustomerTestSetting();
  return (
    <Screen
      testID="PBTestSettingsScreen"
      style={{ backgroundColor: colors.positive.background_weak }}
    >
      <Spacer.Y4 />
      <Description>
        When toggled - the usePrivateBankingCustomerTestSetting() hook will return the selected
        tier.{' '}
      </Description>
      <Spacer.Y2 />
      <ListItem.Toggle
        text="Use PB test setting"
        accessibilityLabelToggle="Use PB test setting"
        toggled={tier !== null}
        onChange={(on) => setTier(on ? 'GOLD' : null)}
      />
      <Spacer.Y2 />
      {tier !== null ? (
        <TierCard>
          {PrivateBankingTierList.map((name, index) => (
            <Fragment key={name}>
              {index > 0 ? <DividerHorizontal margin="x4" /> : null}
              <ListItem.Radio text={name} selected={name === tier} onPress={() => setTier(name)} />
            </Fragment>
          ))}
        </TierCard>
      ) : null}
    </Screen>
  );
});
PBTestSettingsScreen.displayName = 'PBTestSettingsScreen';
