/*
 * Turns a set of optional handlers into a card of shortcut rows. panelRows settles which rows
 * stand, their order and their dividers; the component draws that result and finds each icon by
 * the row's key.
 */
import React, { Fragment } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';

type Handler = (() => void) | undefined;
type Props = {
  onNewGoal?: () => void;
  onEditGoal?: () => void;
  onMonthlySave?: () => void;
  onDeposit?: () => void;
  onDeleteGoal?: () => void;
};

type Row = {
  /**
   * Serves as the React key and as the lookup into ICONS, so the two lists have to use the same
   * words.
   */
  key: string;
  textKey: string;
  onPress: Handler;
  divider: boolean;
  negative?: boolean;
};

// The rows to show, each with whether a divider follows it: the first three always, the deposit
// row only before the delete row, the delete row never.
export const panelRows = ({
  onNewGoal,
  onEditGoal,
  onMonthlySave,
  onDeposit,
  onDeleteGoal,
}: Props) => {
  // The divider flags are set before the rows are filtered and do not depend on position. A lone
  // new-goal row keeps its divider, so one row gives one divider, while new, monthly and deposit
  // without delete give three rows and two dividers.
  const rows: Row[] = [
    { key: 'new', textKey: 'SAVINGS_GOALS_OVERVIEW_NEW_GOAL', onPress: onNewGoal, divider: true },
    {
      key: 'edit',
      textKey: 'SAVINGS_GOALS_OVERVIEW_EDIT_GOAL',
      onPress: onEditGoal,
      divider: true,
    },
    {
      key: 'monthly',
      textKey: 'SAVINGS_GOALS_OVERVIEW_MONTHLY_SAVE',
      onPress: onMonthlySave,
      divider: true,
    },
    {
      key: 'deposit',
      textKey: 'SAVINGS_GOALS_OVERVIEW_DEPOSIT',
      onPress: onDeposit,
      divider: onDeleteGoal !== undefined,
    },
    {
      key: 'delete',
      textKey: 'SAVINGS_GOALS_OVERVIEW_DELETE_GOAL',
      onPress: onDeleteGoal,
      divider: false,
      negative: true,
    },
  ];
  // A handler left out and one passed as undefined count the same. The order above is kept.
  return rows.filter((row) => row.onPress !== undefined);
};

/**
 * There is no entry for 'delete', whose row is negative and takes NegativeTrash instead. The
 * string index does not make the compiler ask for an entry when a row is added.
 */
const ICONS: Record<string, React.ComponentType<{ color?: string }>> = {
  new: Icon.Add16,
  edit: Icon.Edit16,
  monthly: Icon.MonthlySavings16,
  deposit: Icon.Deposit16,
};

/**
 * Handed over as a component, so it reads its colour from the theme itself. Being defined outside
 * ButtonsPanel it stays the same component between renders and is not mounted anew.
 */
const NegativeTrash = () => <Icon.Trash16 color={useAppTheme().colors.negative.text.default} />;

// Shortcuts around a goal; each row stands only when its handler is given.
export const ButtonsPanel = (props: Props) => {
  const negative = useAppTheme().colors.negative.text.default;
  return (
    <>
      <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
        {t('SAVINGS_GOALS_OVERVIEW_SHORTCUTS')}
      </Text>
      <Spacer.Y3 />
      <Card testID="SavingsGoalsShortcuts">
        {panelRows(props).map((row) => (
          <Fragment key={row.key}>
            <ListItem.Chevron
              text={t(row.textKey)}
              textColor={row.negative ? negative : undefined}
              BadgeIcon={row.negative ? NegativeTrash : ICONS[row.key]}
              onPress={row.onPress}
            />
            {row.divider ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
          </Fragment>
        ))}
      </Card>
    </>
  );
};
