/*
 * Renders a bottom sheet that explains the three star levels, one row per level, and marks the row
 * that matches the member's rating. The sheet holds no state: the caller owns its visibility and
 * the rating. Each row draws its stars with Rating and takes its name from the same label function
 * as the rest of the profile, so wording and stars follow that module.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useVisualIdentityV2 } from '../../../../theme/useVisualIdentityV2';
import {
  BarContainer,
  BarPart,
  Column,
  Container,
  ContentContainer,
  Row,
  TextColumn,
} from './bottomSheetRating.styled';
import { Rating, usePeerhollowRatingLabel } from './Rating';

/**
 * The order here is the order on screen, highest first. The literal types let each entry be passed
 * as LevelRow's 1 | 2 | 3 and index DESCRIPTIONS; a level added here needs a description and a
 * label too.
 */
const LEVELS = [3, 2, 1] as const;
const DESCRIPTIONS = {
  3: 'PEERHOLLOW_PROFILE_RATING_SHEET_THREE_DESCRIPTION',
  2: 'PEERHOLLOW_PROFILE_RATING_SHEET_TWO_DESCRIPTION',
  1: 'PEERHOLLOW_PROFILE_RATING_SHEET_ONE_DESCRIPTION',
} as const;

// One level: its stars, its name and what earns it, over a bar of how many of the three stars
// it fills.
const LevelRow = ({ level, current }: { level: 1 | 2 | 3; current: boolean }) => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  const label = usePeerhollowRatingLabel(level);
  // The same colour choice as the filled stars in Rating, so bar and stars match; change both
  // together. The bar splits by flex weight: level 2 gives a filled cell of 2 and an empty one of
  // 1, about two thirds. Level 3 leaves the empty cell out, since a cell of weight 0 would still
  // add the row's gap.
  const filled = visualIdentityV2 ? colors.positive.icon.default : colors.action.icon.default;
  return (
    <ContentContainer testID={`RatingSheetLevel-${level}`}>
      <Row>
        <Column $distribution={1}>
          <Rating rating={level} />
        </Column>
        <Spacer.X3 />
        <TextColumn>
          <Typography.Secondary fontWeight="bold">
            {current ? t('PEERHOLLOW_PROFILE_RATING_SHEET_CURRENT', { label }) : label}
          </Typography.Secondary>
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {t(DESCRIPTIONS[level])}
          </Typography.Tertiary>
        </TextColumn>
      </Row>
      <Spacer.Y2 />
      <BarContainer>
        <Column $distribution={level}>
          <BarPart $color={filled} />
        </Column>
        {level < 3 ? (
          <Column $distribution={3 - level}>
            <BarPart $color={colors.neutral.background.medium} />
          </Column>
        ) : null}
      </BarContainer>
    </ContentContainer>
  );
};

export type BottomSheetRatingProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Compared strictly with each level: 3 marks the first row, while null, undefined, 0 or a
   * fraction marks none.
   */
  rating?: number | null;
};

// What the stars of a member mean: every level from the highest, the member's own marked.
export const BottomSheetRating = memo(
  ({ visible, onRequestClose, rating }: BottomSheetRatingProps) => (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PEERHOLLOW_PROFILE_RATING_SHEET_TITLE')}
      testID="BottomSheetRating"
    >
      <Container>
        <Typography.Secondary>{t('PEERHOLLOW_PROFILE_RATING_SHEET_TEXT')}</Typography.Secondary>
        <Spacer.Y2 />
        {LEVELS.map((level) => (
          <LevelRow key={level} level={level} current={rating === level} />
        ))}
      </Container>
    </AppBottomSheet>
  ),
);
BottomSheetRating.displayName = 'BottomSheetRating';
