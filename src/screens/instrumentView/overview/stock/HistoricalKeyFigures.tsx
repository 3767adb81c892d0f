/*
 * Shows a stock's key-figure cards under a heading that can carry a count of newly added figures.
 * The page record supplies the previews and a fallback order-book id, the feature flag a running
 * total, and a user preference how much of that total was seen. While the total is ahead, the
 * heading first copies the difference into local state and then, in an effect, stores the total as
 * seen.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TextLabel } from '../../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { useDecision, useDecisionNumberVariable } from '../../../../experiments/useDecision';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { HistoricalKeyFiguresView } from '../../keyFigures/preview/HistoricalKeyFiguresView';
import { useStockFields } from './stockFields';
import { HeaderRow } from './HistoricalKeyFigures.styled';

export const SEEN_NUMBER_OF_NEW_KEY_FIGURES = 'SEEN_NUMBER_OF_NEW_KEY_FIGURES';
export const NEW_KEY_FIGURES_BADGE_VARIABLE_KEY_TOTAL_SINCE_START =
  'totalAddedNewKeyFiguresSinceStart';

// Figures added since the badge started and not yet seen get a count beside the heading; it
// stays for the visit that sees them.
export const KeyFiguresHeader = ({ orderBookId }: { orderBookId: string }) => {
  const { navigate } = useAppNavigator();
  const { enabled } = useDecision(FEATURE_FLAG.newKeyFiguresBadge);
  const total = useDecisionNumberVariable(
    FEATURE_FLAG.newKeyFiguresBadge,
    NEW_KEY_FIGURES_BADGE_VARIABLE_KEY_TOTAL_SINCE_START,
    0,
  );
  // Read as unknown because the saved value may have any shape; anything but a finite number
  // counts as 0, so 'corrupt' against a total of 5 gives 5 new figures.
  const [stored, setSeen] = useUserPreference<unknown>(SEEN_NUMBER_OF_NEW_KEY_FIGURES, 0);
  const seen = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  // Held in state because the stored count soon catches up: with total 5 and seen 2 this becomes
  // 3, then seen turns 5 and a difference worked out afresh would be 0.
  const [unseen, setUnseen] = useState(0);
  // The badge counts what was new when it came; the count is then stored as seen.
  const fresh = enabled && total > seen;
  // Setting state during render makes React render again at once; without the inequality check
  // that would repeat until React stops with an error.
  if (fresh && unseen !== total - seen) setUnseen(total - seen);
  // Runs after the commit, so the difference is already captured when the stored count moves.
  useEffect(() => {
    if (fresh) setSeen(total);
  }, [fresh, setSeen, total]);
  return (
    <View>
      <Spacer.Y4 />
      <HeaderRow>
        <SectionHeader.Small text={t('INSTRUMENT_VIEW_KEY_FIGURES_SECTION_TITLE')} />
        {unseen > 0 ? (
          // Says what it counts: the figures added since, not the figures shown.
          <View testID="new-key-figures-badge">
            <TextLabel
              type="blue"
              text={t('INSTRUMENT_VIEW_KEY_FIGURES_NEW_COUNT', { count: unseen })}
            />
          </View>
        ) : null}
        {orderBookId ? (
          <View style={{ marginLeft: 'auto' }} testID="KeyFiguresShowAll">
            <TextButton.Secondary
              text={t('INSTRUMENT_VIEW_KEY_FIGURES_SHOW_ALL')}
              trackingLabel="key data"
              trackingDescription="all key figures"
              onPress={() =>
                navigate({ screen: 'InstrumentKeyFiguresConfiguration', params: { orderBookId } })
              }
            />
          </View>
        ) : null}
      </HeaderRow>
      <Spacer.Y3 />
    </View>
  );
};

export const HistoricalKeyFigures = ({ orderBookId }: { orderBookId?: string }) => {
  const { keyFiguresPreviews, slug } = useStockFields();
  // The route's id wins; a missing or empty one falls back to the slug's, and without either the
  // heading leaves out its show-all button.
  const id = orderBookId || slug?.orderBookId || '';
  return (
    <HistoricalKeyFiguresView
      keyFigures={keyFiguresPreviews}
      legacyInstrumentId={slug?.legacyInstrumentId}
      orderBookId={id}
      header={<KeyFiguresHeader orderBookId={id} />}
    />
  );
};
