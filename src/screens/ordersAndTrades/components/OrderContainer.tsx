import React, { memo, type ReactNode } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetAccountsQuery } from '../../accounts';
import { OrderSideIndicator } from './OrderSideIndicator';
import { ColumnBlock, Columns, Content, Line, Row } from './OrderContainer.styled';

export type OrderContainerProps = {
  accno?: number | string;
  orderSide: string;
  title?: string;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

// The account's alias as the accounts query knows it; nothing while it has not answered.
const useAccountAlias = (accno: number | string | undefined) =>
  useGetAccountsQuery(undefined, {
    selectFromResult: ({ data }) => ({
      alias: data?.find((account) => String(account.accno) === String(accno))?.alias,
    }),
  }).alias;

// One order or trade: side, account and instrument above its value columns.
export const OrderContainer = memo(
  ({ accno, orderSide, title, onPress, testID, children }: OrderContainerProps) => {
    const { colors } = useAppTheme();
    const alias = useAccountAlias(accno);
    return (
      <Row onPress={onPress} accessibilityRole="button" testID={testID}>
        <Content>
          <Line>
            <OrderSideIndicator side={orderSide} caption />
            <Spacer.X1 />
            <Text variant="caption" color={colors.neutral.text.weak} numberOfLines={1}>
              {alias ? `${alias} · ${accno ?? ''}` : String(accno ?? '')}
            </Text>
          </Line>
          {title ? (
            <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Columns>{children}</Columns>
        </Content>
        <Spacer.X2 />
        <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
      </Row>
    );
  },
);
OrderContainer.displayName = 'OrderContainer';

// A labelled value of equal share; without a label it keeps its share free.
export const OrderColumn = ({
  label,
  children,
  stretch = true,
}: {
  label?: string;
  children?: ReactNode;
  stretch?: boolean;
}) => {
  const { colors } = useAppTheme();
  if (label === undefined) return <ColumnBlock $stretch={stretch} />;
  return (
    <ColumnBlock $stretch={stretch}>
      <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </ColumnBlock>
  );
};
