import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { styles } from './WaitingNote.styled';

type Props = { text: string; color: string; onCancel: () => void };

// Under a method's button while the user is away in another app or window.
export const WaitingNote = ({ text, color, onCancel }: Props) => (
  <>
    <Spacer.Y3 />
    <Text variant="secondary" color={color} style={styles.centred}>
      {text}
    </Text>
    <Spacer.Y2 />
    <TextButton.Secondary text={t('EID_LOGIN_CANCEL')} onPress={onCancel} />
  </>
);
