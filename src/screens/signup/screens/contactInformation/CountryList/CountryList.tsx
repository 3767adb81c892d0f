import React, { Fragment } from 'react';
import { View } from 'react-native';
import { SupportedCountry } from '../../../../../constants/locale';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { t } from '../../../../../i18n';
import { useAppSelector } from '../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../store/locale';
import type { CountryCodeKey } from '../constants';
import { CountryListItem } from './CountryListItem';

const NORDICS = ['se', 'dk', 'no', 'fi'] as const;

const TITLE_KEYS = {
  se: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_SE',
  dk: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_DK',
  no: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_NO',
  fi: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_FI',
  de: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_DE',
  other: 'SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_COUNTRY_OTHER',
} as const satisfies Record<CountryCodeKey, string>;

// The selected country first, then the other Nordic ones, then any other; Germany only as the
// selected country.
export const countryListOrder = (selected: SupportedCountry): CountryCodeKey[] => {
  const first = selected.toLowerCase() as CountryCodeKey;
  return [first, ...NORDICS.filter((code) => code !== first), 'other'];
};

export const CountryList = ({
  country,
  onPress,
}: {
  country: CountryCodeKey;
  onPress: (countryCode: CountryCodeKey) => void;
}) => {
  const selected = useAppSelector(getUserSelectedCountry);
  return (
    <View testID="CountryList">
      {countryListOrder(selected).map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <CountryListItem
            countryCode={code}
            isSelected={code === country}
            title={t(TITLE_KEYS[code])}
            onPress={onPress}
          />
        </Fragment>
      ))}
    </View>
  );
};
