/*
 * Shows a share count as a list row whose help icon opens a bottom sheet with an explanation. The
 * row owns the open state and hands the sheet a flag and a closing callback, so the sheet can be
 * closed only through the row. The title is used for the row, the sheet and the icon's
 * accessibility label.
 */
import React, { useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { ListItemCompact } from '../../../../designSystem/molecules/lists/ListItemCompact';
import { t } from '../../../../i18n';
import { useValue } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme';
import { TextWithMargin } from './NumberOfSharesTableRow.styled';

export const DisclaimerBottomSheet = ({
  content,
  isVisible,
  onClose,
  title,
}: {
  content: string;
  isVisible: boolean;
  /**
   * Has to make isVisible false; the sheet keeps no state of its own.
   */
  onClose: () => void;
  title: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={onClose}
      title={title}
      testID="shares-disclaimer-sheet"
    >
      <TextWithMargin variant="secondary" color={colors.neutral.text.weak}>
        {content}
      </TextWithMargin>
      <Spacer.Y6 />
    </AppBottomSheet>
  );
};

export const NumberOfSharesTableRow = ({
  bottomSheetContent,
  title,
  value,
}: {
  bottomSheetContent: string;
  title: string;
  value?: number;
}) => {
  // Kept per row, so opening the sheet for one kind of shares leaves the other row's sheet closed.
  const [isVisible, setIsVisible] = useState(false);
  // Share counts are whole numbers, so no decimals are required.
  const text = useValue({ value, minDecimals: 0 });
  return (
    <>
      <Spacer.Y3 />
      <ListItemCompact.Default
        title={title}
        value={text}
        onHelpPress={() => setIsVisible(true)}
        helpIconAccessibilityLabel={t(
          'INSTRUMENT_VIEW_INSTRUMENT_INFO_READ_MORE_ABOUT_NO_OF_SHARES_ACCESSIBILITY_HINT',
          { typeOfShares: title },
        )}
      />
      <Spacer.Y3 />
      <DisclaimerBottomSheet
        title={title}
        content={bottomSheetContent}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
};
