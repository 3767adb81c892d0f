import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import {
  ACTIVE_TRADING_LINE,
  BROKERS_FINLAND_LINE,
  BROKERS_LINES,
  CUSTOMER_SERVICE_LINES,
} from '../../../config/supportContacts';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { usePrivateBankingActiveTier } from '../../privateBanking';
import { ContactPhoneNumber, type WorkingHours } from './ContactPhoneNumber';

const TRACKING_LABEL = 'CustomerServiceContact';

export const CustomerService = () => {
  const country = useAppSelector(getUserSelectedCountry);
  const { phone, weekdayHours, fridayHours } = CUSTOMER_SERVICE_LINES[country];
  const hours: WorkingHours[] = [
    {
      label: t('CUSTOMER_SERVICE_CONTACT_WEEK_DAYS_LABEL', { context: country }),
      hours: weekdayHours,
    },
    ...(fridayHours
      ? [{ label: t('CUSTOMER_SERVICE_CONTACT_FRIDAYS_LABEL'), hours: fridayHours }]
      : []),
  ];
  return (
    <ContactPhoneNumber
      phone={phone}
      workingHours={hours}
      icon={Icon.Phone24}
      accessibilityLabel={t('CUSTOMER_SERVICE_CONTACT_ACCESSIBILITY_LABEL')}
      trackingLabel={TRACKING_LABEL}
      trackingDescription={trackingDescription.click('call customer service')}
    />
  );
};

export const Brokers = () => {
  const country = useAppSelector(getUserSelectedCountry);
  const { phone, nordicBrokersHours, usBrokersHours } = BROKERS_LINES[country];
  const hours: WorkingHours[] = [
    {
      label: t('CUSTOMER_SERVICE_CONTACT_NORDIC_BROKERS_LABEL', { context: country }),
      hours: nordicBrokersHours,
    },
    ...(usBrokersHours
      ? [{ label: t('CUSTOMER_SERVICE_CONTACT_US_BROKERS_LABEL'), hours: usBrokersHours }]
      : []),
  ];
  return (
    <ContactPhoneNumber
      phone={phone}
      workingHours={hours}
      icon={Icon.Support24}
      accessibilityLabel={t('CUSTOMER_SERVICE_CONTACT_BROKERS_ACCESSIBILITY_LABEL')}
      trackingLabel={TRACKING_LABEL}
      trackingDescription={trackingDescription.click('call broker service')}
    />
  );
};

export const BrokersFinland = () => (
  <ContactPhoneNumber
    phone={BROKERS_FINLAND_LINE.phone}
    workingHours={[
      {
        label: t('CUSTOMER_SERVICE_CONTACT_NORDIC_BROKERS_FINLAND_LABEL'),
        hours: BROKERS_FINLAND_LINE.hours,
      },
    ]}
    icon={Icon.Support24}
    accessibilityLabel={t('CUSTOMER_SERVICE_CONTACT_BROKERS_EN_SV_ACCESSIBILITY_LABEL')}
    trackingLabel="BrokersFinland"
    trackingDescription={trackingDescription.click('call broker service Finland')}
  />
);

export const PrivateBanking = () => {
  const { activeTier } = usePrivateBankingActiveTier();
  const phone = t(
    activeTier === 'SIGNATURE'
      ? 'PRIVATE_BANKING_PERSONAL_SERVICE_PHONE_NUMBER_SIGNATURE'
      : 'PRIVATE_BANKING_PERSONAL_SERVICE_PHONE_NUMBER',
  );
  return (
    <ContactPhoneNumber
      phone={phone}
      workingHours={[
        {
          label: t('CUSTOMER_SERVICE_CONTACT_PRIVATE_BANKING_DAYS'),
          hours: t('CUSTOMER_SERVICE_CONTACT_PRIVATE_BANKING_HOURS'),
        },
      ]}
      icon={Icon.Phone24}
      accessibilityLabel={t('CUSTOMER_SERVICE_CONTACT_PRIVATE_BANKING_ACCESSIBILITY_LABEL')}
      trackingLabel={TRACKING_LABEL}
      trackingDescription={trackingDescription.click('call private banking')}
    />
  );
};

export const ActiveTrading = () => (
  <ContactPhoneNumber
    phone={ACTIVE_TRADING_LINE.phone}
    workingHours={[
      { label: t('CUSTOMER_SERVICE_CONTACT_WEEK_DAYS_LABEL'), hours: ACTIVE_TRADING_LINE.hours },
    ]}
    icon={Icon.Phone24}
    accessibilityLabel={t('CUSTOMER_SERVICE_CONTACT_ACTIVE_TRADING_ACCESSIBILITY_LABEL')}
    trackingLabel={TRACKING_LABEL}
    trackingDescription={trackingDescription.click('call active trading')}
  />
);
