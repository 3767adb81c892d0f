/*
 * Shows a fund's rating and risk as small labelled scales, each a button that opens a sheet with
 * an explanation. One shared component holds the open state, the accessibility props and the
 * sheet, while the two exports supply the texts, containers and graphic. A press sets the state,
 * which makes the sheet visible, and the sheet's close request clears it.
 */
import React, { memo, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { MorningstarRating, RiskRating } from '../../../../designSystem/molecules/infographics';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  RatingTextWithMargin,
  RatingTouchableContainer,
  RiskTextWithMargin,
  RiskTouchableContainer,
} from './RatingRisk.styled';

// A labelled scale that explains itself in a sheet; the sheet starts closed on every mount.
const ExplainedScale = ({
  label,
  valueText,
  hint,
  sheetTitle,
  sheetMessage,
  TouchableContainer,
  TextWithMargin,
  children,
}: {
  label: string;
  /**
   * Spoken as the button's value: the touchable is one accessible element, so the scale inside it
   * is not read on its own.
   */
  valueText: string;
  hint: string;
  sheetTitle: string;
  sheetMessage: string;
  /**
   * Typed after the rating's container; the risk's fits too, being built on the same
   * TouchableOpacity.
   */
  TouchableContainer: typeof RatingTouchableContainer;
  TextWithMargin: typeof RatingTextWithMargin;
  children: React.ReactNode;
}) => {
  const { colors } = useAppTheme();
  // Each instance has its own state, so the rating and risk sheets open independently.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableContainer
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: valueText }}
        accessibilityHint={hint}
        onPress={() => setOpen(true)}
      >
        <Text variant="tertiary" fontWeight="bold">
          {label}
        </Text>
        <Spacer.X1 />
        {children}
      </TouchableContainer>
      <AppBottomSheet visible={open} onRequestClose={() => setOpen(false)} title={sheetTitle}>
        <TextWithMargin>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {sheetMessage}
          </Text>
        </TextWithMargin>
      </AppBottomSheet>
    </>
  );
};

/**
 * A missing rating is announced as 0 of 5, while the graphic still receives undefined. A rating of
 * 4 is announced with value 4 and maxValue 5.
 */
export const Rating = memo(({ rating }: { rating?: number }) => (
  <ExplainedScale
    TouchableContainer={RatingTouchableContainer}
    TextWithMargin={RatingTextWithMargin}
    label={t('FUND_VIEW_RATING')}
    valueText={t('FUND_VIEW_MORNINGSTAR_RATING_ACCESSIBILITY_LABEL', {
      maxValue: 5,
      value: rating ?? 0,
    })}
    hint={t('FUND_VIEW_RATINGS_ACCESSIBILITY_HINT')}
    sheetTitle={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RATING_TITLE')}
    sheetMessage={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RATING_MESSAGE')}
  >
    <MorningstarRating value={rating} size="small" />
  </ExplainedScale>
));
Rating.displayName = 'Rating';

/**
 * The announced scale ends at 7 here, not 5, and a missing risk is likewise spoken as 0.
 */
export const Risk = memo(({ risk }: { risk?: number }) => (
  <ExplainedScale
    TouchableContainer={RiskTouchableContainer}
    TextWithMargin={RiskTextWithMargin}
    label={t('FUND_VIEW_RISK')}
    valueText={t('FUND_VIEW_RISK_ACCESSIBILITY_VALUE', { maxValue: 7, value: risk ?? 0 })}
    hint={t('FUND_VIEW_RISK_ACCESSIBILITY_HINT')}
    sheetTitle={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RISK_TITLE')}
    sheetMessage={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RISK_MESSAGE')}
  >
    <RiskRating value={risk} size="small" />
  </ExplainedScale>
));
Risk.displayName = 'Risk';
