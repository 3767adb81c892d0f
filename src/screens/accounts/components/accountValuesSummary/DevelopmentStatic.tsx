import React, { memo } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row } from './AccountValuesSummary.styled';
import { BracketedResult, PercentDevelopmentSecondary } from './DevelopmentDynamic';

type Props = {
  percent?: number | null;
  result?: number | null;
  currency?: string | null;
  // The chosen period's title, where the touched line shows its date.
  periodTitle: string;
};

// The summary's line while the graph is not touched: the chosen period's return.
export const DevelopmentStatic = memo(({ percent, result, currency, periodTitle }: Props) => {
  const theme = useAppTheme();
  return (
    <Row testID="DevelopmentStatic">
      <PercentDevelopmentSecondary value={percent} />
      <Spacer.X1 />
      <BracketedResult value={result} currency={currency} />
      <Spacer.X1 />
      <Typography.Secondary fontWeight="bold" color={theme.colors.neutral.text.weak}>
        {periodTitle}
      </Typography.Secondary>
    </Row>
  );
});
DevelopmentStatic.displayName = 'DevelopmentStatic';
