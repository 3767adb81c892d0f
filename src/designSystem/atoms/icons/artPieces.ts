// Which piece of its family's artwork a member's shapes ship in: what `npm run icons:build`
// writes and what a member asks for when it first draws. A screen draws a few sizes of a few
// groups, so an icon group ships one piece per size (8 and 12 together, as they weigh little);
// a small group ships whole, its pieces too small to be worth a request each.
const WHOLE_GROUP_MEMBERS = 12;

export const iconArtPiece = (group: string, size: number, groupMembers: number): string => {
  if (groupMembers <= WHOLE_GROUP_MEMBERS) return group;
  return size <= 12 ? `${group}Small` : `${group}${size}`;
};

// A screen draws a pictogram or two, and one weighs as much as a piece of icons: each ships alone.
export const pictogramArtPiece = (key: string): string => key;
