import React, { useMemo } from 'react';
import { MAIN_MENU_TRACKING_LABEL, AccountTypeId } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';

// The first mortgage account of the list, when there is one.
export const Mortgage = () => {
  const { navigate } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetAccountsQuery({ includeMortgageAccounts: true }, { skip: !loggedIn });
  const mortgage = useMemo(
    () => data?.find((account) => account.atyid === AccountTypeId.MORTGAGE),
    [data],
  );
  if (!mortgage) return null;
  return (
    <ListItem.Chevron
      text={t('MENU_MORTGAGE')}
      BadgeIcon={Icon.RealEstate16}
      trackingLabel={MAIN_MENU_TRACKING_LABEL}
      trackingDescription="mortgage"
      onPress={() =>
        navigate({ screen: 'MortgageAccountDetails', params: { accid: mortgage.accid } })
      }
    />
  );
};
