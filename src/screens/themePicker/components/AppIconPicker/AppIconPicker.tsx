import React, { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { PrivateBankingTierList, type PrivateBankingTier } from '../../../privateBanking';
import {
  AppIconPrivateBanking,
  AppIconRetail,
  PRIVATE_BANKING_TIER_TO_ICON,
  type AppIcon,
} from '../../appIcon/appIcons';
import { useAppIcon } from '../../appIcon/useAppIcon';
import { useCustomerTier } from '../../hooks/useCustomerTier';
import { OldPrivateBankingIcon, TierIcon, VantrelLightLogo, VantrelLogo } from './icons';
import { DividerContainer, StyledCard } from './AppIconPicker.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

type IconRow = { name: AppIcon; Picture: ComponentType };

const tierRow = (tier: PrivateBankingTier): IconRow => ({
  name: PRIVATE_BANKING_TIER_TO_ICON[tier],
  Picture: () => <TierIcon tier={tier} />,
});

// The retail icons, the older private-banking one and the icons of the customer's tier and the
// tiers the answer names, lowest tier first.
export const appIconRows = (
  tier: PrivateBankingTier,
  availableTiers: readonly PrivateBankingTier[],
) => [
  { name: AppIconRetail.Dark, Picture: VantrelLogo },
  { name: AppIconRetail.Light, Picture: VantrelLightLogo },
  { name: AppIconPrivateBanking.PrivateBanking, Picture: OldPrivateBankingIcon },
  ...PrivateBankingTierList.filter((each) => each === tier || availableTiers.includes(each)).map(
    tierRow,
  ),
];

export const AppIconPicker = () => {
  const customerTier = useCustomerTier();
  const [icon, setIcon] = useAppIcon();
  if (!customerTier) return null;
  const rows = appIconRows(customerTier.tier, customerTier.availableTiers);
  return (
    <>
      <ListSectionHeader title={t('APPEARANCE_APP_ICON_TITLE')} />
      <Spacer.Y3 />
      <StyledCard>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('APPEARANCE_APP_ICON_TITLE')}>
          {rows.map(({ name, Picture }, index) => (
            <Fragment key={name}>
              {index > 0 && (
                <DividerContainer>
                  <DividerHorizontal />
                </DividerContainer>
              )}
              <ListItem.Radio
                Icon={Picture}
                text={t('APPEARANCE_APP_ICON_NAME', { context: name.toUpperCase() })}
                selected={icon === name}
                trackingLabel={TrackingEvent.BUTTON}
                trackingDescription={`app icon: ${name}`}
                onPress={() => {
                  setIcon(name).catch(dropFailure('toldInside'));
                }}
              />
            </Fragment>
          ))}
        </View>
      </StyledCard>
      <Spacer.Y6 />
    </>
  );
};
