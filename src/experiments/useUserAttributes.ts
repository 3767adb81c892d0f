import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import type { UserAttributes } from '@optimizely/optimizely-sdk/universal';
import { useAppSelector } from '../store/hooks';
import { getUserSelectedCountry } from '../store/locale';
import { platformName, version } from '../utils/platform';
import { useGetMyAttributesQuery, type MyAttributes } from '../api/personalizationMyAttributesApi';
import { isSessionLoggedIn } from '../store/session';

const HAS_DEPOSITED = 'has_deposited';

// Whether the customer has deposited is the onboarding's to know: the root registers its hook,
// once, before the first render. Until then the attribute is left out.
let useHasDeposited: () => boolean | undefined = () => undefined;

export const registerHasDepositedAttribute = (hook: () => boolean) => {
  useHasDeposited = hook;
};

// The app's own attributes win over the customer's server attributes of the same name.
export const buildUserAttributes = (
  country: string,
  serverAttributes?: MyAttributes | null,
  deposited?: boolean,
): UserAttributes => ({
  ...(serverAttributes ?? {}),
  ...(deposited === undefined ? {} : { [HAS_DEPOSITED]: deposited }),
  app_version: version,
  mobile_os: platformName,
  user_country: country,
});

export const useUserAttributes = (): UserAttributes => {
  const loggedIn = useAppSelector(isSessionLoggedIn);
  const country = useAppSelector(getUserSelectedCountry);
  const { data } = useGetMyAttributesQuery(loggedIn ? undefined : skipToken);
  const serverAttributes = loggedIn ? data : undefined;
  const deposited = useHasDeposited();
  return useMemo(
    () => buildUserAttributes(country, serverAttributes, deposited),
    [country, serverAttributes, deposited],
  );
};
