import React, { memo, type ReactNode } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { EmptyState } from '../../../designSystem/molecules/states';
import { Header } from '../../../designSystem/molecules/lists/Header';
import { t } from '../../../i18n';
import { useHeaderScrollAnimation } from '../../../navigation/header/headerReplacementTitle';
import { useAppTheme } from '../../../theme';
import type { NorwegianStatusBlock } from '../cards/norwegianStatus';
import {
  OverviewScroll,
  StatusBlockContainer,
  ViewContainer,
} from './PensionTransferOverview.styled';

type Props<T> = {
  cards: readonly T[];
  renderCard: (card: T) => ReactNode;
  keyOf: (card: T) => string;
  statusBlock?: NorwegianStatusBlock;
  // Under the cards: the Norwegian bodies' way into the transfer.
  footer?: ReactNode;
  testID: string;
};

export const StatusBlock = memo(({ block }: { block: NorwegianStatusBlock }) => {
  const { colors } = useAppTheme();
  if (!block.title && !block.text) return null;
  return (
    <StatusBlockContainer testID="PensionTransferStatusBlock">
      <Typography.Primary fontWeight="bold">{block.title}</Typography.Primary>
      <Typography.Secondary color={colors.neutral.text.weak}>{block.text}</Typography.Secondary>
    </StatusBlockContainer>
  );
});
StatusBlock.displayName = 'StatusBlock';

// The page title, a status block where the country has one, and the cards (or the empty state).
const TransferOverviewContentBody = <T,>({
  cards,
  renderCard,
  keyOf,
  statusBlock,
  footer,
  testID,
}: Props<T>) => {
  const scroll = useHeaderScrollAnimation();
  return (
    <OverviewScroll {...scroll} testID={testID}>
      <Header.Page title={t('PENSION_TRANSFER_OVERVIEW_TITLE')} />
      <ViewContainer>
        {statusBlock ? <StatusBlock block={statusBlock} /> : null}
        {cards.length === 0 ? (
          <EmptyState
            title={t('PENSION_TRANSFER_OVERVIEW_EMPTY_TITLE')}
            body={t('PENSION_TRANSFER_OVERVIEW_EMPTY_TEXT')}
          />
        ) : (
          cards.map((card, index) => (
            <React.Fragment key={keyOf(card)}>
              {index > 0 ? <Spacer.Y3 /> : null}
              {renderCard(card)}
            </React.Fragment>
          ))
        )}
        {footer ? (
          <>
            <Spacer.Y6 />
            {footer}
          </>
        ) : null}
      </ViewContainer>
    </OverviewScroll>
  );
};

export const TransferOverviewContent = memo(
  TransferOverviewContentBody,
) as typeof TransferOverviewContentBody;
