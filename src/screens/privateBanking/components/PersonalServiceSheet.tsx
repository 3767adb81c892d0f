import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { PrivateBanking as PrivateBankingLine } from '../../customerServiceContact';
import { Body } from './PersonalServiceSheet.styled';

// The tier's own line to call, and a message to the personal service.
export const PersonalServiceSheet = memo(
  ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) => {
    const { navigate } = useAppNavigator();
    const { colors } = useAppTheme();
    return (
      <AppBottomSheet
        visible={isOpen}
        onRequestClose={onClose}
        title={t('PRIVATE_BANKING_PERSONAL_SERVICE_TITLE')}
        testID="PersonalServiceSheet"
      >
        <Body>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('PRIVATE_BANKING_PERSONAL_SERVICE_TEXT')}
          </Text>
        </Body>
        <PrivateBankingLine />
        <ListItem.Chevron
          text={t('PRIVATE_BANKING_PERSONAL_SERVICE_MESSAGE')}
          BadgeIcon={Icon.Comment16}
          trackingLabel="private-banking-screen"
          trackingDescription="write to personal service"
          onPress={() => {
            onClose();
            navigate({ screen: 'MessageCenter' });
          }}
        />
      </AppBottomSheet>
    );
  },
);
PersonalServiceSheet.displayName = 'PersonalServiceSheet';
