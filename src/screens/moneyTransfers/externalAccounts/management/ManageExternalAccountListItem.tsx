import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ExternalAccount } from '../components/ExternalAccount';
import { DeleteButton, DeleteIcon } from './DeleteControls';
import * as ManageExternalAccountListItemStyles from './ManageExternalAccountListItem.styled';

export type ManagedRow = {
  id: string;
  bankAccountNumber: string;
  displayName?: string;
  abbreviation?: string;
  color?: string;
  statusText: string;
  isPending: boolean;
  deletable: boolean;
};

type Props = {
  row: ManagedRow;
  isEditMode: boolean;
  revealed: boolean;
  isDeleting: boolean;
  onReveal: (id: string) => void;
  onDelete: (id: string) => void;
};

// One registered account or connection: bank, masked number, status and, while the back end
// has not settled it, a pending mark. In edit mode a removable row offers its two steps.
export const ManageExternalAccountListItem = memo(
  ({ row, isEditMode, revealed, isDeleting, onReveal, onDelete }: Props) => {
    const { colors } = useAppTheme();
    const canDelete = isEditMode && row.deletable;
    const shown = canDelete && revealed;
    return (
      <ManageExternalAccountListItemStyles.Container testID={`ManagedAccount_${row.id}`}>
        <ManageExternalAccountListItemStyles.Moving
          style={ManageExternalAccountListItemStyles.movedBy(shown)}
        >
          {canDelete ? (
            <ManageExternalAccountListItemStyles.Left>
              <DeleteIcon onPress={() => onReveal(row.id)} />
            </ManageExternalAccountListItemStyles.Left>
          ) : null}
          <ManageExternalAccountListItemStyles.TitleContainer>
            <ExternalAccount
              bankAccountNumber={row.bankAccountNumber}
              displayName={row.displayName}
              abbreviation={row.abbreviation}
              color={row.color}
            />
          </ManageExternalAccountListItemStyles.TitleContainer>
          {/* The revealed delete area takes the status's place. */}
          {shown ? null : (
            <Text
              variant="tertiary"
              color={colors.neutral.text.weak}
              style={ManageExternalAccountListItemStyles.statusStyle}
            >
              {row.statusText}
            </Text>
          )}
          <ManageExternalAccountListItemStyles.Pending>
            {row.isPending ? (
              <View testID="ManagedAccountPending">
                <Icon.Clock24 color={colors.neutral.icon.weak} />
              </View>
            ) : null}
          </ManageExternalAccountListItemStyles.Pending>
        </ManageExternalAccountListItemStyles.Moving>
        {shown ? (
          <ManageExternalAccountListItemStyles.DeleteArea>
            <DeleteButton disabled={isDeleting} onPress={() => onDelete(row.id)} />
          </ManageExternalAccountListItemStyles.DeleteArea>
        ) : null}
      </ManageExternalAccountListItemStyles.Container>
    );
  },
);
ManageExternalAccountListItem.displayName = 'ManageExternalAccountListItem';
