import React from 'react';
import { DOT } from '../../../../constants';
import { useUserIntlLocale } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { getViewsLabel } from './getViewsLabel';

// A narrow no-break space each side of the development on its chip.
const CHIP_EDGE = '\u202F';

export type ViewCountWithDevelopmentProps = {
  count: number;
  developmentPercent?: number | null;
  darkBackground?: boolean;
};

export const ViewCountWithDevelopment = ({
  count,
  developmentPercent,
  darkBackground = false,
}: ViewCountWithDevelopmentProps) => {
  const { colors } = useAppTheme();
  const locale = useUserIntlLocale();
  const hasDevelopment =
    typeof developmentPercent === 'number' &&
    !Number.isNaN(developmentPercent) &&
    developmentPercent !== 0;
  // Over a picture of any colour the development sits on a chip of the card's own surface, on
  // which the theme's greens and reds read; thin spaces keep the figure off the chip's edges.
  const chip = darkBackground
    ? { style: { backgroundColor: colors.neutral.background.default, borderRadius: 4 } }
    : {};
  return (
    <Text
      variant="tertiary"
      color={darkBackground ? colors.neutral.text.strong : colors.neutral.text.weak}
      // A long views text in a narrow card goes on to a second line rather than being cut.
      numberOfLines={2}
    >
      {hasDevelopment && (
        <>
          <Text
            variant="tertiary"
            fontWeight="bold"
            valueForDevelopmentColor={developmentPercent}
            testID="watchlist-card-development"
            {...chip}
          >
            {darkBackground ? CHIP_EDGE : null}
            <Text.Percent value={developmentPercent} showSign minDecimals={2} />
            {darkBackground ? CHIP_EDGE : null}
          </Text>
          {DOT}
        </>
      )}
      {getViewsLabel(count, locale)}
    </Text>
  );
};
