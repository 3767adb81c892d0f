/*
 * Explains the foreign tax question in a bottom sheet, worded for the country the user selected.
 * The sheet has no visibility prop: its ref goes straight to ImperativeBottomSheet.Default, and
 * the screen that holds the ref opens it with show().
 */
import React, { memo, type Ref } from 'react';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../../i18n';
import { useAppSelector } from '../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../store/locale';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { Content } from './FaqBottomSheet.styled';

// What being liable to tax outside the country means.
export const FaqBottomSheet = memo(({ ref }: { ref?: Ref<ImperativeBottomSheetHandle> }) => {
  const { colors } = useAppTheme();
  // The selected country is passed as the translation context of both the question and the answer,
  // so the two texts are looked up for the same country. The title is translated without it.
  const context = useAppSelector(getUserSelectedCountry);
  return (
    <ImperativeBottomSheet.Default
      ref={ref}
      title={t('SIGN_UP_KYC_QUESTION_TAXABLE_OUTSIDE_JURISDICTION_BOTTOM_SHEET_TITLE')}
    >
      <Content testID="KycTaxFaqSheet">
        <Spacer.Y4 />
        <Typography.Secondary fontWeight="bold">
          {t('SIGN_UP_KYC_QUESTION_TAXABLE_OUTSIDE_JURISDICTION_BOTTOM_SHEET_QUESTION', {
            context,
          })}
        </Typography.Secondary>
        <Spacer.Y4 />
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('SIGN_UP_KYC_QUESTION_TAXABLE_OUTSIDE_JURISDICTION_BOTTOM_SHEET_ANSWER', { context })}
        </Typography.Secondary>
        <Spacer.Bottom />
      </Content>
    </ImperativeBottomSheet.Default>
  );
});
FaqBottomSheet.displayName = 'FaqBottomSheet';
