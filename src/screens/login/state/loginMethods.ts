import { LoginMethod, SupportedCountry } from '../../../constants';

const COUNTRY_LOGIN_METHODS: Readonly<Record<SupportedCountry, readonly LoginMethod[]>> =
  Object.freeze({
    [SupportedCountry.SE]: Object.freeze([
      LoginMethod.SWEDISH_MOBILE_BANKID,
      LoginMethod.SWEDISH_BANKID_OTHER_DEVICE,
      LoginMethod.FREJA,
    ]),
    [SupportedCountry.NO]: Object.freeze([LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE]),
    [SupportedCountry.DK]: Object.freeze([LoginMethod.DANISH_MIT_ID]),
    [SupportedCountry.FI]: Object.freeze([LoginMethod.FINNISH_MOBIILIVARMENNE]),
    [SupportedCountry.DE]: Object.freeze([LoginMethod.NO_EID]),
  });

// A fresh list on every call: callers may append to it.
export const getAvailableLoginMethods = ({
  country,
  isDeviceEnrolledToKivo,
}: {
  country: SupportedCountry;
  isDeviceEnrolledToKivo: boolean;
}): LoginMethod[] => {
  const methods = [...(COUNTRY_LOGIN_METHODS[country] ?? [])];
  return isDeviceEnrolledToKivo ? [LoginMethod.KIVO, ...methods] : methods;
};

export const isKivoLoginMethod = (method?: string | null) => method === LoginMethod.KIVO;

export const isSwedishBankIDLoginMethod = (method?: string | null) =>
  method === LoginMethod.SWEDISH_MOBILE_BANKID ||
  method === LoginMethod.SWEDISH_BANKID_OTHER_DEVICE;
