import { useEIDIdentificationDeepLink } from '../../screens/onboardingWebView/useEIDIdentificationDeepLink';
import { useEIDLoginDeepLink } from './handlers';
import { createStartAddress, useLinkListener } from './linkListener';

const startAddress = createStartAddress();

// The returns of e-ID log-in and identification, for the root container.
export const useDeepLinking = () => {
  useLinkListener([useEIDLoginDeepLink(), useEIDIdentificationDeepLink()], startAddress);
};
