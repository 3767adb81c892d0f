import React, { type ReactElement } from 'react';
import { SupportedCountry } from '../../constants';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry } from '../../store/locale';
import {
  ActiveTrading,
  Brokers,
  BrokersFinland,
  CustomerService,
  PrivateBanking,
} from './components/lines';

export type ContactSection = { title: string; data: ReactElement[] };

// The lines the selected country has, in their order; private banking for everyone.
export const useContactSections = (): ContactSection[] => {
  const country = useAppSelector(getUserSelectedCountry);
  return [
    {
      title: t('CUSTOMER_SERVICE_CONTACT_CUSTOMER_SERVICE_SECTION_TITLE'),
      data: [<CustomerService key="CustomerService" />],
    },
    {
      title: t('CUSTOMER_SERVICE_CONTACT_BROKERS_SECTION_TITLE'),
      data: [<Brokers key="Brokers" />],
    },
    ...(country === SupportedCountry.FI
      ? [
          {
            title: t('CUSTOMER_SERVICE_CONTACT_BROKERS_SWEDISH_ENGLISH_SECTION_TITLE'),
            data: [<BrokersFinland key="BrokersFinland" />],
          },
        ]
      : []),
    {
      title: t('CUSTOMER_SERVICE_CONTACT_PRIVATE_BANKING_SECTION_TITLE'),
      data: [<PrivateBanking key="PrivateBanking" />],
    },
    ...(country === SupportedCountry.SE
      ? [
          {
            title: t('CUSTOMER_SERVICE_CONTACT_ACTIVE_TRADING_SECTION_TITLE'),
            data: [<ActiveTrading key="ActiveTrading" />],
          },
        ]
      : []),
  ];
};
