import React, { memo } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { CentredHeading, CentredWeak, ErrorContainer } from './PensionPrognosis.styled';

// No retry here: the tab asks again when it is opened anew.
export const PensionPrognosisError = memo(() => {
  const { colors } = useAppTheme();
  return (
    <ErrorContainer testID="PensionPrognosisError">
      <Pictogram.Tax64 />
      <Spacer.Y4 />
      <CentredHeading fontWeight="bold">{t('PENSION_PROGNOSIS_TAB_ERROR_TITLE')}</CentredHeading>
      <Spacer.Y3 />
      <CentredWeak color={colors.neutral.text.weak}>
        {t('PENSION_PROGNOSIS_TAB_ERROR_TEXT')}
      </CentredWeak>
    </ErrorContainer>
  );
});
PensionPrognosisError.displayName = 'PensionPrognosisError';
