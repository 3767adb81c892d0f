import { useDeepLinking } from './useEIDReturnLinks';

// Mounted once by the root, inside the navigation container; renders nothing.
export const EIDReturnLinkListener = () => {
  useDeepLinking();
  return null;
};
