/*
 * Presents the instruments linked to a news item in two layouts. The compact one condenses them
 * into a single line with the first symbol, its development and a count of the rest, while the
 * default one gives each instrument a chip in a horizontal scroller. Both are memoised, so they
 * render again only when a prop or something they read through a hook changes. Navigation is left
 * to the caller through the press callback.
 */
import React, { Fragment, memo } from 'react';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, useTextUtils } from '../../../designSystem/atoms/Text';
import { DevelopmentChip } from '../../../designSystem/molecules/chips';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { LinkedInstrument } from './newsVocabulary';
import { StyledRow } from './InstrumentLists.styled';

/**
 * Shared by the visible text and the accessibility label, which uses it even for a count of 0.
 */
const moreText = (count: number) =>
  t('INSTRUMENT_NEWS_NUMBER_OF_MORE_INSTRUMENTS', { numberOfInstruments: count });

// The first linked instrument and how many more there are, on one line.
export const CompactInstrumentList = memo(
  ({ instruments }: { instruments: readonly LinkedInstrument[] }) => {
    const { colors } = useAppTheme();
    const { getDevelopmentColorFromValue } = useTextUtils();
    // Undefined for an empty list. The row is still rendered then, with an empty symbol and no
    // development or more-text.
    const first = instruments[0];
    // Three instruments give 2 and one gives 0. The lower bound matters for an empty list, which
    // would otherwise give -1 and put that in the label.
    const more = Math.max(0, instruments.length - 1);
    const development = first?.development;
    // Called even when there is no development to show, because a hook may not be placed behind a
    // condition; the check below decides whether its result is used.
    const percent = usePercent({
      value: development,
      minDecimals: 2,
      maxDecimals: 2,
      showSign: true,
    });
    // Both a missing development and one of exactly 0 hide the percentage. The typeof test also
    // narrows the value to a number for the colour lookup.
    const showsDevelopment = typeof development === 'number' && development !== 0;
    return (
      <StyledRow
        accessible
        accessibilityLabel={`${first?.name ?? ''} ${moreText(more)}`}
        testID="CompactInstrumentList"
      >
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {first?.symbol ?? ''}
        </Text>
        {showsDevelopment && (
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={getDevelopmentColorFromValue({ value: development, maxDecimals: 2 })}
          >
            {` ${percent}`}
          </Text>
        )}
        {more > 0 && (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {` ${moreText(more)}`}
          </Text>
        )}
      </StyledRow>
    );
  },
);
CompactInstrumentList.displayName = 'CompactInstrumentList';

type DefaultListProps = {
  instruments?: readonly LinkedInstrument[];
  /**
   * Receives the id as it stands on the instrument, so a caller has to cope with undefined.
   * Without this callback the chips get no onPress.
   */
  onInstrumentPress?: (legacyInstrumentId?: number) => void;
  /**
   * Not displayed: it only prefixes the React keys, as in 'Catalogue-5247'. Within one list the
   * instrument ids must differ for the keys to be unique.
   */
  headline?: string;
};

// A scrolling strip of chips; they open the instrument only when the caller says how.
export const DefaultInstrumentList = memo(
  ({ instruments, onInstrumentPress, headline = '' }: DefaultListProps) => {
    // An absent list and an empty one both render nothing, so no bare scroller with its spacers is
    // left behind.
    if (!instruments || instruments.length === 0) return null;
    return (
      <FadingHorizontalScroll testID="DefaultInstrumentList">
        <Spacer.X4 />
        {instruments.map((instrument, index) => (
          <Fragment key={`${headline}-${instrument.legacyInstrumentId}`}>
            {index > 0 && <Spacer.X2 />}
            <DevelopmentChip
              symbol={instrument.symbol}
              iconUrl={instrument.iconUrl}
              development={instrument.development}
              accessibilityLabel={instrument.name}
              trackingLabel="linked instruments"
              trackingDescription={`navigate to: ${instrument.name}`}
              onPress={
                onInstrumentPress
                  ? () => onInstrumentPress(instrument.legacyInstrumentId)
                  : undefined
              }
            />
          </Fragment>
        ))}
        <Spacer.X4 />
      </FadingHorizontalScroll>
    );
  },
);
DefaultInstrumentList.displayName = 'DefaultInstrumentList';
