import React, { Fragment } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { GroupHeader } from '../../../designSystem/molecules/lists/GroupHeader';
import { SUPPORTED_COUNTRY_LANGUAGES, type SupportedCountry } from '../../../constants';
import { t } from '../../../i18n';
import { LanguageListItem } from './CountryLanguageListItem';

export type LanguageListProps = {
  country: SupportedCountry;
  language: string;
  onPress: (language: string) => void;
};

// The languages offered in the country, under a heading in the selected language.
export const LanguageList = ({ country, language, onPress }: LanguageListProps) => {
  const heading = t('BOTTOM_SHEET_LOGIN_LANGUAGE_LANGUAGE', { context: language.toUpperCase() });
  return (
    <View accessibilityLabel={heading} testID="LanguageList">
      <GroupHeader title={heading} />
      {(SUPPORTED_COUNTRY_LANGUAGES[country] ?? []).map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <LanguageListItem language={code} isSelected={code === language} onPress={onPress} />
        </Fragment>
      ))}
    </View>
  );
};
