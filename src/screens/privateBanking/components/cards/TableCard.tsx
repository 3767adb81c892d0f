import React, { type ReactNode } from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import type { TableRow } from '../../content/tables';
import { ListItem } from '../ListItem';
import { LoadingState } from '../LoadingState';
import { Header } from './TableCard.styled';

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

// The content tables word a yes-or-no value as "true" or "false": "true" stays for the row to
// draw its check mark, "false" is read as a word.
export const valueText = (value: string | undefined): string =>
  value?.trim().toLowerCase() === 'false' ? t('PRIVATE_BANKING_TABLE_VALUE_NO') : (value ?? '');

// A card of one content table: its rows' "title" and "value" columns (a row without a value is
// left out); nothing once the table is known to be empty.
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
  const rows = renderValue ? tableData : tableData.filter((row) => row.value?.trim());
  if (rows.length === 0) return null;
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
        {rows.map((row) => (
          <ListItem
            key={row.key}
            testID={`${testID}-${row.key}`}
            title={row.title ?? ''}
            value={renderValue ? renderValue(row) : valueText(row.value)}
          />
        ))}
        {footer}
      </Card>
    </>
  );
};
