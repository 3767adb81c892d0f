import { lazyComponent } from '../../designSystem/lazy/lazyComponent';

// The link listeners load with their handlers in a chunk of their own, so the first script does
// not carry them. Each asks for the address that started the app once it is in, and an app link
// waits for the navigation tree besides, so a start at a link still opens what it names.
export const AppLinkListener = lazyComponent(
  () => import('./useDeepLinking').then((m) => m.AppLinkListener),
  'AppLinkListener',
  null,
);

export const EIDReturnLinkListener = lazyComponent(
  () => import('./EIDReturnLinkListener').then((m) => m.EIDReturnLinkListener),
  'EIDReturnLinkListener',
  null,
);
