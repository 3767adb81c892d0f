/*
 * Puts the rating question and its options in a bottom sheet. The caller controls it through
 * `visible` and `onClose`, and a chosen rating is passed to `onPressRating` without closing
 * anything here, so the caller decides what follows.
 */
import React, { memo } from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { AppBottomSheet, type BottomSheetState } from '../../designSystem/molecules/bottomSheet';
import { t } from '../../i18n';
import type { FeedbackRatingValue } from '../../api/feedbackApi';
import { FeedbackRatingOptions } from './FeedbackRatingOptions';
import { Content } from './FeedbackRatingBottomSheet.styled';

export type FeedbackRatingBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Optional, and handed straight to the sheet; closing is requested through `onClose`.
   */
  onChange?: (state: BottomSheetState) => void;
  onPressRating: (rating: FeedbackRatingValue) => void;
  trackingLabel: string;
  /**
   * Replaces the translated default both as the heading and as the sheet's accessibility label; an
   * empty title counts as missing.
   */
  title?: string;
};

export const FeedbackRatingBottomSheet = memo(
  ({
    visible,
    onClose,
    onChange,
    onPressRating,
    trackingLabel,
    title,
  }: FeedbackRatingBottomSheetProps) => (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      onChange={onChange}
      testID="FeedbackRatingBottomSheet"
      accessibilityLabel={title || t('FEEDBACK_RATING_TITLE')}
    >
      <Content>
        <Text variant="primary" fontWeight="bold">
          {title || t('FEEDBACK_RATING_TITLE')}
        </Text>
        <Spacer.Y5 />
        <Text variant="secondary">{t('FEEDBACK_RATING_DESCRIPTION')}</Text>
        <Spacer.Y5 />
        <FeedbackRatingOptions onPressRating={onPressRating} trackingLabel={trackingLabel} />
      </Content>
    </AppBottomSheet>
  ),
);
FeedbackRatingBottomSheet.displayName = 'FeedbackRatingBottomSheet';
