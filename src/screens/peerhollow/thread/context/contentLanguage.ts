import { SUPPORTED_LANGUAGE, type LanguageCode } from '../../../../constants/locale';
import { useAppSelector } from '../../../../store/hooks';
import { LOCALE_NAMESPACE } from '../../../../store/locale';

// Content is asked for in the language the user chose, Finnish as English; the stored choice is
// read as it is, so German stays German.
export const contentLanguageOf = (language: string | undefined): string =>
  language === SUPPORTED_LANGUAGE.FI ? SUPPORTED_LANGUAGE.EN : (language ?? SUPPORTED_LANGUAGE.EN);

export const useContentLanguage = () =>
  contentLanguageOf(
    useAppSelector(
      (state) =>
        (state[LOCALE_NAMESPACE] as { userSelectedLanguage?: LanguageCode } | undefined)
          ?.userSelectedLanguage,
    ),
  );
