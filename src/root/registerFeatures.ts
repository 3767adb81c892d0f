// The log-in's state joins the store here, before the store is made: the first tab reads at once
// whether the customer is logged in, the saved session and the device's enrolment. Only its
// reducers come with it; the log-in's and the authenticator's flows load when first used. Every
// other feature's state joins when the feature first loads (its `index.ts` or its `routes`). The
// app's root imports this and the core's hooks (`registerCoreHooks.ts`) first.
import '../screens/login/state/register';
import { registerHasDepositedAttribute } from '../experiments/useUserAttributes';
import { registerTopBanner } from '../navigation/systemBars/topBanner';
import { useHasDepositedAttribute } from '../screens/onboardingGuidance/hooks/onboardingProgress';
import { useIsICCBannerActive } from '../screens/iccBanner/useIsICCBannerActive';
import { lazyComponent } from '../designSystem/lazy/lazyComponent';
import { kivoLoginParts, registerEidLoginForm } from '../screens/kivo';
import { registerKivoLoginParts } from '../screens/login';
import { registerLoginPage } from '../screens/pensionTransfer';

// Hooks the core and the navigation read of a feature, registered before the first render.
registerHasDepositedAttribute(useHasDepositedAttribute);
registerTopBanner(useIsICCBannerActive);
registerKivoLoginParts(kivoLoginParts);
// The e-ID methods' forms load the first time the enrolment by e-ID draws one.
registerEidLoginForm(
  lazyComponent(
    () => import('../screens/login/methods/EidLoginForm').then((m) => m.EidLoginForm),
    'EidLoginForm',
    null,
  ),
);
// The log-in page loads the first time the older Norwegian pension overview embeds it.
registerLoginPage(
  lazyComponent(
    () => import('../screens/login/LoginModalScreen').then((m) => m.LoginModalScreen),
    'LoginModalScreen',
    null,
  ),
);
