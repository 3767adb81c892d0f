import React, { Fragment } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { GroupHeader } from '../../../designSystem/molecules/lists/GroupHeader';
import { SupportedCountry } from '../../../constants';
import { getIsDevMode } from '../../../dev/devSettings';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { CountryLanguageListItem } from './CountryLanguageListItem';

// Germany is a market in developer mode only.
const MARKETS = [
  SupportedCountry.SE,
  SupportedCountry.NO,
  SupportedCountry.DK,
  SupportedCountry.FI,
];

export type CountryListProps = {
  country: SupportedCountry;
  onPress: (country: string) => void;
};

export const CountryList = ({ country, onPress }: CountryListProps) => {
  const devMode = useAppSelector(getIsDevMode);
  const countries = devMode ? [...MARKETS, SupportedCountry.DE] : MARKETS;
  return (
    <View testID="CountryList">
      <GroupHeader title={t('BOTTOM_SHEET_LOGIN_LANGUAGE_COUNTRY')} />
      {countries.map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <CountryLanguageListItem
            countryCode={code}
            title={t(`COUNTRY_${code.toUpperCase()}`)}
            isSelected={code === country}
            onPress={onPress}
          />
        </Fragment>
      ))}
    </View>
  );
};
