import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ExternalAccount } from '../components/ExternalAccount';
import { DeleteButton, DeleteIcon } from './DeleteControls';
import {
  Container,
  DeleteArea,
  Left,
  Moving,
  Pending,
  TitleContainer,
  movedBy,
  statusStyle,
} from './ManageExternalAccountListItem.styled';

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
      <Container testID={`ManagedAccount_${row.id}`}>
        <Moving style={movedBy(shown)}>
          {canDelete ? (
            <Left>
              <DeleteIcon onPress={() => onReveal(row.id)} />
            </Left>
          ) : null}
          <TitleContainer>
            <ExternalAccount
              bankAccountNumber={row.bankAccountNumber}
              displayName={row.displayName}
              abbreviation={row.abbreviation}
              color={row.color}
            />
          </TitleContainer>
          {/* The revealed delete area takes the status's place. */}
          {shown ? null : (
            <Text variant="tertiary" color={colors.neutral.text.weak} style={statusStyle}>
              {row.statusText}
            </Text>
          )}
          <Pending>
            {row.isPending ? (
              <View testID="ManagedAccountPending">
                <Icon.Clock24 color={colors.neutral.icon.weak} />
              </View>
            ) : null}
          </Pending>
        </Moving>
        {shown ? (
          <DeleteArea>
            <DeleteButton disabled={isDeleting} onPress={() => onDelete(row.id)} />
          </DeleteArea>
        ) : null}
      </Container>
    );
  },
);
ManageExternalAccountListItem.displayName = 'ManageExternalAccountListItem';
