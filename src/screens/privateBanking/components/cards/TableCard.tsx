import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import type { TableRow } from '../../content/tables';
import { ListItem } from '../ListItem';
import { LoadingState } from '../LoadingState';

const Header = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x4,
  paddingTop: theme.layout.y4,
}));

type Props = {
  title: string;
  tableData: readonly TableRow[];
  isLoading: boolean;
  testID: string;
  // Beside the title.
  aside?: ReactNode;
  // A row's value, when the card draws more than its text.
  renderValue?: (row: TableRow) => string | React.ReactElement;
  footer?: ReactNode;
};

// A card of one content table: its rows' "title" and "value" columns; nothing once the table
// is known to be empty.
export const TableCard = ({
  title,
  tableData,
  isLoading,
  testID,
  aside,
  renderValue,
  footer,
}: Props) => {
  if (isLoading) return <LoadingState />;
  if (tableData.length === 0) return null;
  return (
    <>
      <Spacer.Y8 />
      <Card testID={testID}>
        <Header>
          <Text variant="primary" fontWeight="bold" accessibilityRole="header">
            {title}
          </Text>
          {aside}
        </Header>
        {tableData.map((row) => (
          <ListItem
            key={row.key}
            testID={`${testID}-${row.key}`}
            title={row.title ?? ''}
            value={renderValue ? renderValue(row) : (row.value ?? '')}
          />
        ))}
        {footer}
      </Card>
    </>
  );
};
