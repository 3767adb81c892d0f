/*
 * Shows a confirm dialog whose links lead to the pages on approved categories and complex
 * products. The session country picks the links, while the addresses come from the suitability
 * hook, which also takes the language into account.
 */
import React, { useCallback } from 'react';
import { ConfirmDialog } from '../../../designSystem/molecules/dialogs/ConfirmDialog';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { openPageIfAny } from '../../../utils/device';
import { getUserLoginMethod, getSessionCountry } from '../../login';
import { Links } from './Links';
import { useSuitabilityUrls } from './useSuitability';

export const selectors = { getSessionCountry, getUserSelectedLanguage, getUserLoginMethod };

/**
 * Without a message the translated default is shown; an empty string counts as a message and
 * replaces it. Confirming and dismissing both end in onClose.
 */
export type QualifyDialogProps = { message?: string; onClose?: () => void };

// Tells a customer who is not qualified for a product where to qualify; shown in the dialog slot.
export const QualifyDialog = ({ message, onClose }: QualifyDialogProps) => {
  const sessionCountry = useAppSelector(selectors.getSessionCountry);
  const { getUrlByCountry } = useSuitabilityUrls();
  // The address is looked up at the press. The callback is renewed when getUrlByCountry changes,
  // which happens with the country or the language.
  const onSeeMore = useCallback(() => openPageIfAny(getUrlByCountry().seeMore), [getUrlByCountry]);
  const onLearn = useCallback(() => openPageIfAny(getUrlByCountry().learn), [getUrlByCountry]);
  return (
    <ConfirmDialog
      testID="QualifyDialog"
      title={t('QUALIFY_DIALOG_TITLE')}
      message={message ?? t('QUALIFY_DIALOG_MESSAGE')}
      confirmTitle={t('QUALIFY_DIALOG_CLOSE')}
      onConfirm={onClose}
      onDismiss={onClose}
    >
      <Links sessionCountry={sessionCountry} onLearn={onLearn} onSeeMore={onSeeMore} />
    </ConfirmDialog>
  );
};
QualifyDialog.displayName = 'Dialog.Qualify';
