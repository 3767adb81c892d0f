import { useState } from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';

const COLOURS = [
  ['green', 'BOTTOM_SHEET_AVATAR_PICKER_GREEN'],
  ['pink', 'BOTTOM_SHEET_AVATAR_PICKER_PINK'],
  ['teal', 'BOTTOM_SHEET_AVATAR_PICKER_TEAL'],
] as const;

// The fixed 30 pictures, by identifier ("green_07"); the server takes nothing else.
type ColourTitleKey = (typeof COLOURS)[number][1];

export const AVATAR_GROUPS: ReadonlyArray<{ titleKey: ColourTitleKey; ids: readonly string[] }> =
  COLOURS.map(([colour, titleKey]) => ({
    titleKey,
    ids: Array.from(
      { length: 10 },
      (_, index) => `${colour}_${String(index + 1).padStart(2, '0')}`,
    ),
  }));
export const DEFAULT_AVATAR_ID = 'green_07';

export const avatarUri = (id: string) => `${EnvConfig.PEERHOLLOW_AVATARS_URL}/${id}.png`;

export const getAvatars = () => ({
  avatars: Object.fromEntries(
    AVATAR_GROUPS.map(({ titleKey, ids }) => [t(titleKey), ids.map(avatarUri)]),
  ) as Record<string, string[]>,
  defaultAvatar: avatarUri(DEFAULT_AVATAR_ID),
});

const pick = <T>(list: readonly T[]): T | undefined =>
  list[Math.floor(Math.random() * list.length)];

// One colour group at random, then one of its pictures; drawn once for the life of the form.
export const useRandomDefaultAvatar = (): string => {
  const [id] = useState(() => pick(pick(AVATAR_GROUPS)?.ids ?? []) ?? DEFAULT_AVATAR_ID);
  return id;
};
