/*
 * Draws a card with two column headings and, below them, either the empty state or one row per
 * item. Items are shown in the order given, without sorting or a limit, so the caller decides the
 * ranking. Gaps go between rows and not before the first: three items get two gaps.
 */
import React, { Fragment } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { EmptyState } from './EmptyState';
import { Container, Row } from './TableCardCommunity.styled';
import { TableCardCommunityItem, type TableCardCommunityItemProps } from './TableCardCommunityItem';

/**
 * Each id serves as the React key of its row, so ids must be unique within the list.
 */
export type TableCardCommunityProps = { items: TableCardCommunityItemProps[] };

// The community's most discussed instruments with their change today and number of posts.
export const TableCardCommunity = ({ items }: TableCardCommunityProps) => {
  const { colors } = useAppTheme();
  return (
    <Card>
      <Container>
        <Row>
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('TABLE_CARD_COMMUNITY_HEADER_LEFT')}
          </Text>
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('TABLE_CARD_COMMUNITY_HEADER_RIGHT')}
          </Text>
        </Row>
        {items.length === 0 ? (
          <EmptyState />
        ) : (
          <>
            <Spacer.Y3 />
            {items.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 && <Spacer.Y4 />}
                <TableCardCommunityItem {...item} />
              </Fragment>
            ))}
          </>
        )}
      </Container>
    </Card>
  );
};
TableCardCommunity.displayName = 'TableCardCommunity';
