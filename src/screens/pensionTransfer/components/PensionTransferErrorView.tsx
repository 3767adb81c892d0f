import React, { memo } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { CentredText, ErrorContainer, StyledErrorTitle } from './PensionTransferOverview.styled';

export { StyledErrorTitle };

// A body that says why no transfers are shown: a pictogram, a title and a line of text.
const PensionTransferMessageView = ({
  testID,
  title,
  text,
}: {
  testID: string;
  title: string;
  text: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <ErrorContainer testID={testID}>
      <Pictogram.Book64 />
      <Spacer.Y4 />
      <StyledErrorTitle fontWeight="bold" accessibilityRole="header">
        {title}
      </StyledErrorTitle>
      <Spacer.Y2 />
      <CentredText color={colors.neutral.text.weak}>{text}</CentredText>
    </ErrorContainer>
  );
};

// Without a retry: the customer leaves with the back button and opens the overview again.
export const PensionTransferErrorView = memo(() => (
  <PensionTransferMessageView
    testID="PensionTransferErrorView"
    title={t('PENSION_TRANSFER_ERROR_VIEW_TITLE')}
    text={t('PENSION_TRANSFER_ERROR_VIEW_TEXT')}
  />
));
PensionTransferErrorView.displayName = 'PensionTransferErrorView';

// A country where pensions cannot be moved to us (the screen stays open, or comes back at its
// address, when the customer chooses another country).
export const PensionTransferUnavailableView = memo(() => (
  <PensionTransferMessageView
    testID="PensionTransferUnavailableView"
    title={t('PENSION_TRANSFER_OVERVIEW_UNAVAILABLE_TITLE')}
    text={t('PENSION_TRANSFER_OVERVIEW_UNAVAILABLE_TEXT')}
  />
));
PensionTransferUnavailableView.displayName = 'PensionTransferUnavailableView';
