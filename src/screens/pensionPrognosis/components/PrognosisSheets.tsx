import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { CentredHeading, CentredWeak, SheetBody } from './PensionPrognosis.styled';

type SheetProps = { visible: boolean; onClose: () => void };

export const InformationBottomSheet = memo(({ visible, onClose }: SheetProps) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onClose}>
      <SheetBody testID="PrognosisInformationSheet">
        <CentredHeading fontWeight="bold" accessibilityRole="header">
          {t('PENSION_PROGNOSIS_TAB_INFORMATION_SHEET_TITLE')}
        </CentredHeading>
        <Spacer.Y2 />
        <CentredWeak color={colors.neutral.text.weak}>
          {t('PENSION_PROGNOSIS_TAB_INFORMATION_SHEET_TEXT')}
        </CentredWeak>
      </SheetBody>
    </AppBottomSheet>
  );
});
InformationBottomSheet.displayName = 'InformationBottomSheet';

export const PrognosisExplanationBottomSheet = memo(
  ({
    visible,
    onClose,
    title,
    explanation,
  }: SheetProps & { title: string; explanation: string }) => (
    <AppBottomSheet visible={visible} onRequestClose={onClose}>
      <SheetBody testID="PrognosisExplanationSheet">
        <CentredHeading fontWeight="bold" accessibilityRole="header">
          {title}
        </CentredHeading>
        <Spacer.Y2 />
        <Typography.Secondary>{explanation}</Typography.Secondary>
      </SheetBody>
    </AppBottomSheet>
  ),
);
PrognosisExplanationBottomSheet.displayName = 'PrognosisExplanationBottomSheet';
