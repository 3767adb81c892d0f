import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { modalHeaders } from '../../../../navigation/header/modalHeaders';
import { lazyScreenPart } from '../../../../navigation/lazyScreen';
import { isTablet } from '../../../../utils/device';
import { isIOS } from '../../../../utils/platform';
import { HeaderContainer } from './navigationOptions.styled';

// The title asks for the instrument's record; it loads with the key figures' screens.
const HeaderTitle = lazyScreenPart(
  () => import('./InstrumentKeyFiguresScreen').then((m) => m.KeyFiguresHeaderTitle),
  'KeyFiguresHeaderTitle',
);

const { SheetHeader: IOSPhoneHeader, InsetHeader } = modalHeaders(HeaderTitle, HeaderContainer);

// An iOS phone shows the key figures as a modal; elsewhere the stack decides.
export const keyFiguresNavigationOptions = (
  platform: { ios: boolean; tablet: boolean } = { ios: isIOS, tablet: isTablet },
): NativeStackNavigationOptions =>
  platform.ios && !platform.tablet
    ? { header: IOSPhoneHeader, presentation: 'modal' }
    : { header: InsetHeader };
