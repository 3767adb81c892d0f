import React, { type ComponentType, type ReactElement } from 'react';
import { Flag } from '../../../../components/Flag';
import { isNotNullishOrEmpty } from '../../../../utils/nullish';
import { InstrumentIcon } from '../../../atoms/instrumentIcon';
import { IconBadge } from '../../badges/IconBadge/IconBadge';
import { NestedBadge, type Picture } from '../../badges/NestedBadge';
import { TextBadge } from '../../badges/TextBadge';

export type ListItemPrefixProps = {
  Icon?: ComponentType<{ color?: string }>;
  iconColor?: string;
  BadgeIcon?: ComponentType<{ color?: string }>;
  badgeBackgroundColor?: string;
  badgeEmoji?: string;
  countryCodeForFlag?: string;
  accountBadgeSymbol?: string;
  instrumentLogoUrl?: string;
  instrumentName?: string;
  NestedBadgeImage?: Picture;
  NestedBadgeAccessory16?: Picture;
};

const BADGE_SIZE = 32;
const EMOJI_SIZE = 12;
const FLAG_SIZE = 24;

const given = isNotNullishOrEmpty;

// The first field that is set and not empty decides the prefix, in this fixed order.
export const usePrefixComponent = (props: ListItemPrefixProps): ReactElement | null => {
  const {
    Icon,
    iconColor,
    BadgeIcon,
    badgeBackgroundColor,
    badgeEmoji,
    countryCodeForFlag,
    accountBadgeSymbol,
    instrumentLogoUrl,
    instrumentName,
    NestedBadgeImage,
    NestedBadgeAccessory16,
  } = props;
  if (given(Icon) && Icon) return <Icon color={iconColor} />;
  if (given(BadgeIcon)) {
    return (
      <IconBadge
        Icon={BadgeIcon}
        size={BADGE_SIZE}
        backgroundColor={badgeBackgroundColor}
        iconColor={iconColor}
      />
    );
  }
  if (given(badgeEmoji)) {
    return <IconBadge emoji={badgeEmoji} emojiSize={EMOJI_SIZE} size={BADGE_SIZE} />;
  }
  if (given(countryCodeForFlag) && countryCodeForFlag) {
    return <Flag countryCode={countryCodeForFlag} size={FLAG_SIZE} />;
  }
  if (given(accountBadgeSymbol) && accountBadgeSymbol) {
    return (
      <TextBadge size="32" text={accountBadgeSymbol} badgeBackgroundColor={badgeBackgroundColor} />
    );
  }
  if (given(instrumentLogoUrl) || given(instrumentName)) {
    return <InstrumentIcon.Icon32 iconUrl={instrumentLogoUrl} name={instrumentName} />;
  }
  if (given(NestedBadgeImage)) {
    return <NestedBadge.Main32 Image={NestedBadgeImage} Accessory16={NestedBadgeAccessory16} />;
  }
  return null;
};
