import { preloadIconArt } from '../designSystem/atoms/icons/iconArt';
import { hasSavedSessionHint } from '../utils/savedSessionHint';

// The pieces of icon art a start's first screen draws: the tab bar, the header and a visitor's
// overview; with a saved session the customer's overview too. Asked for as the main script loads,
// they are in by the first draw, which then shows the icons rather than empty canvases that
// draw again a moment later. `AppRootContainer.test.tsx` holds the lists to what the screens draw.
export const VISITOR_FIRST_SCREEN_ART = [
  'General16',
  'General24',
  'Account24',
  'Finance24',
  'Graph',
];
export const CUSTOMER_FIRST_SCREEN_ART = [...VISITOR_FIRST_SCREEN_ART, 'Communication16'];

// For the web only: a phone's one bundle holds every piece, which its first draw reads at once.
export const preloadFirstScreenArt = (): void =>
  preloadIconArt(hasSavedSessionHint() ? CUSTOMER_FIRST_SCREEN_ART : VISITOR_FIRST_SCREEN_ART);
