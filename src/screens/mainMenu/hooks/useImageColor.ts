import { useEffect } from 'react';
import { isMakerImageAddress } from '../../../api/makerApiAddress';
import { imageColorReader } from '../../../platform/imageColors';
import type { ImageColors } from '../../../platform/imageColors.types';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isUserLoggedIn } from '../../login';
import { usePeerhollowProfile } from '../../peerhollow';
import { dropFailure } from '../../../utils/droppedFailure';

export const MAIN_MENU_GRADIENT_COLOR = 'MAIN_MENU_GRADIENT_COLOR';

// Each platform names the colour the menu is tinted with differently.
const colorOf = (colors: ImageColors): string | undefined => {
  if (colors.platform === 'ios') return colors.primary;
  if (colors.platform === 'android') return colors.vibrant;
  return colors.dominant;
};

// The menu's tint, read from the member's avatar and remembered, so that it shows at once on
// the next opening. Non-members and logged-out users have none. Only pictures of the maker's
// image hosts are read: the avatar address comes from the network.
export const useImageColor = (): string | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isPeerhollowUser } = usePeerhollowProfile();
  const [stored, setColor] = useUserPreference<unknown>(MAIN_MENU_GRADIENT_COLOR, undefined);
  // A kept value that is not a colour text counts as none.
  const color = typeof stored === 'string' ? stored : undefined;
  const avatarUri = data?.avatarUri;
  useEffect(() => {
    const loadColors = async () => {
      if (isPeerhollowUser === false) {
        if (stored !== undefined) setColor(undefined);
        return;
      }
      if (!avatarUri || !isMakerImageAddress(avatarUri)) return;
      // A later run corrects an answer that arrives after the user stopped being a member.
      const colors = await imageColorReader.getColors(avatarUri, {
        cache: true,
        quality: 'highest',
        pixelSpacing: 1,
      });
      const read = colorOf(colors);
      if (read && read !== color) setColor(read);
    };
    loadColors().catch(dropFailure('prefetch'));
  }, [stored, color, avatarUri, isPeerhollowUser, setColor]);
  return loggedIn ? color : undefined;
};
