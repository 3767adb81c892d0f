import React, { memo } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { CentredText, ErrorContainer, StyledErrorTitle } from './PensionTransferOverview.styled';

export { StyledErrorTitle };

// Without a retry: the customer leaves with the back button and opens the overview again.
export const PensionTransferErrorView = memo(() => {
  const { colors } = useAppTheme();
  return (
    <ErrorContainer testID="PensionTransferErrorView">
      <Pictogram.Book64 />
      <Spacer.Y4 />
      <StyledErrorTitle fontWeight="bold" accessibilityRole="header">
        {t('PENSION_TRANSFER_ERROR_VIEW_TITLE')}
      </StyledErrorTitle>
      <Spacer.Y2 />
      <CentredText color={colors.neutral.text.weak}>
        {t('PENSION_TRANSFER_ERROR_VIEW_TEXT')}
      </CentredText>
    </ErrorContainer>
  );
});
PensionTransferErrorView.displayName = 'PensionTransferErrorView';
