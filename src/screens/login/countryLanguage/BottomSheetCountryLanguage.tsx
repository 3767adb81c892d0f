import React, { useCallback } from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage, locale } from '../../../store/locale';
import type { LanguageCode, SupportedCountry } from '../../../constants';
import { CountryList } from './CountryList';
import { LanguageList } from './LanguageList';

export type BottomSheetCountryLanguageProps = {
  visible: boolean;
  onRequestClose: () => void;
};

// Countries and the selected country's languages. The locale slice ignores a country or
// language it does not offer, so the rows pass their codes on as they are.
export const BottomSheetCountryLanguage = ({
  visible,
  onRequestClose,
}: BottomSheetCountryLanguageProps) => {
  const dispatch = useAppDispatch();
  const country = useAppSelector(getUserSelectedCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const selectCountry = useCallback(
    (code: string) => dispatch(locale.actions.setCountry(code as SupportedCountry)),
    [dispatch],
  );
  const selectLanguage = useCallback(
    (code: string) => dispatch(locale.actions.setLanguage(code as LanguageCode)),
    [dispatch],
  );
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('BOTTOM_SHEET_LOGIN_LANGUAGE_TITLE')}
      testID="BottomSheetCountryLanguage"
    >
      <CountryList country={country} onPress={selectCountry} />
      <LanguageList country={country} language={language} onPress={selectLanguage} />
    </AppBottomSheet>
  );
};
