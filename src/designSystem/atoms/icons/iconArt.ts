import built from './iconArt.generated.json';
import type { IconGroupName } from './drawings';
import type { IconData } from './types';

// The artwork of every member, group by group, as `npm run icons:build` wrote it.
export const iconArt = built as unknown as Readonly<
  Record<IconGroupName, Readonly<Record<string, IconData>>>
>;
