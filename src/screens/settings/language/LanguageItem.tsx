import React from 'react';
import { SUPPORTED_LANGUAGE, type LanguageCode } from '../../../constants';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';

// English shows the flag of the United States.
export const LANGUAGE_FLAGS: Record<LanguageCode, string> = {
  [SUPPORTED_LANGUAGE.SV]: 'se',
  [SUPPORTED_LANGUAGE.EN]: 'us',
  [SUPPORTED_LANGUAGE.FI]: 'fi',
  [SUPPORTED_LANGUAGE.NO]: 'no',
  [SUPPORTED_LANGUAGE.DA]: 'dk',
  [SUPPORTED_LANGUAGE.DE]: 'de',
};

export type LanguageItemProps = { language: LanguageCode; selected: boolean; onPress: () => void };

export const LanguageItem = ({ language, selected, onPress }: LanguageItemProps) => {
  const context = language.toUpperCase();
  return (
    <ListItem.Radio
      text={t('LANGUAGE_PREFERENCE', { context })}
      radioButtonAccessibilityLabel={t('LANGUAGE_PREFERENCE_ACCESSIBILITY', { context })}
      countryCodeForFlag={LANGUAGE_FLAGS[language]}
      selected={selected}
      onPress={onPress}
      trackingLabel="LanguageOption"
      trackingDescription={language.toLowerCase()}
    />
  );
};
