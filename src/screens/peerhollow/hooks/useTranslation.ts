import { useCallback, useState } from 'react';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { userPreferences } from '../../../store/userPreferences';
import type { ContentTranslation } from '../api/contentTypes';

export type TranslatedState = 'Original' | 'Translated' | 'Missing';

const UNDETERMINED = 'und';
const FINNISH = 'fi';

export const initialTranslatedState = (
  finnishOriginal: boolean,
  preferenceOn: boolean,
  usable: boolean,
): TranslatedState => {
  if (finnishOriginal) return 'Original';
  if (preferenceOn && usable) return 'Translated';
  if (usable) return 'Original';
  return 'Missing';
};

// A preference change (or a Finnish original) brings every shown message in line; a message
// without a translation stays as it is.
export const alignedTranslatedState = (
  state: TranslatedState,
  finnishOriginal: boolean,
  preferenceOn: boolean,
): TranslatedState => {
  if (state === 'Missing') return state;
  if (finnishOriginal) return 'Original';
  if (!preferenceOn && state === 'Translated') return 'Original';
  if (preferenceOn && state === 'Original') return 'Translated';
  return state;
};

export const useTranslation = (message: string, translation: ContentTranslation | undefined) => {
  const language = useAppSelector(getUserSelectedLanguage);
  const preferenceOn = useAppSelector(userPreferences.selectors.shouldDisplayForumTranslations);
  const finnishOriginal = language === FINNISH && translation?.originalLanguage === FINNISH;
  const usable = !!translation && translation.originalLanguage !== UNDETERMINED;
  const [translatedState, setTranslatedState] = useState<TranslatedState>(() =>
    initialTranslatedState(finnishOriginal, preferenceOn, usable),
  );
  const [alignedTo, setAlignedTo] = useState({ finnishOriginal, preferenceOn });
  if (alignedTo.finnishOriginal !== finnishOriginal || alignedTo.preferenceOn !== preferenceOn) {
    setAlignedTo({ finnishOriginal, preferenceOn });
    setTranslatedState((state) => alignedTranslatedState(state, finnishOriginal, preferenceOn));
  }
  const toggleTranslated = useCallback(() => {
    if (!usable) return;
    setTranslatedState((state) => (state === 'Translated' ? 'Original' : 'Translated'));
  }, [usable]);
  const displayedMessage =
    translatedState === 'Translated' && usable && translation?.message
      ? translation.message
      : message;
  const translateButtonText =
    translatedState === 'Original'
      ? t('PEERHOLLOW_TRANSLATE')
      : translatedState === 'Translated'
        ? t('PEERHOLLOW_TRANSLATE_TRANSLATED')
        : undefined;
  return { translatedState, displayedMessage, toggleTranslated, translateButtonText };
};
