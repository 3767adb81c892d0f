import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import { useOpenCustomerServiceContact } from '../../customerServiceContact';
import { HelpCenterRow } from './Row';

// The contact-us row: leads to the service lines, records nothing of its own.
export const CustomerService = () => {
  const onPress = useOpenCustomerServiceContact();
  return (
    <HelpCenterRow
      icon={Icon.Phone24}
      text={t('HELP_CENTER_CONTACT_US_LIST_ITEM')}
      onPress={onPress}
      testID="HelpCenterContactUs"
    />
  );
};
