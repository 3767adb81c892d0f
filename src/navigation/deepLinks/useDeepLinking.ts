import {
  useCorporateActionGroupDeepLink,
  useCuratedListDeepLink,
  useInstrumentDeepLink,
  useKivoWebLoginDeepLink,
  usePensionTransferDeepLink,
  useSignicatSigningDeepLink,
  useTaxCertificationDeepLink,
} from './handlers';
import { createStartAddress, useLinkListener } from './linkListener';
import { navigationRef } from '../rootNavigation';

const startAddress = createStartAddress();

// Handlers navigate, so an address waits for the navigation tree.
const whenNavigationReady = (deliver: () => void) => {
  if (navigationRef.isReady()) {
    deliver();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    deliver();
  });
};

// The handlers of app links and links into the maker's web site, in the order they are asked.
export const useAppLinkHandlers = () => [
  useKivoWebLoginDeepLink(),
  useSignicatSigningDeepLink(),
  useCorporateActionGroupDeepLink(),
  usePensionTransferDeepLink(),
  useTaxCertificationDeepLink(),
  useInstrumentDeepLink(),
  useCuratedListDeepLink(),
];

// For the navigation controller.
export const useDeepLinking = () => {
  useLinkListener(useAppLinkHandlers(), startAddress, whenNavigationReady);
};
