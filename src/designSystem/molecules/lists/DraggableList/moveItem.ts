// The list with the item at `from` moved to `to`; positions out of range are clamped, and the
// same list is given back when nothing moves.
export const moveItem = <T>(list: readonly T[], from: number, to: number): readonly T[] => {
  if (from < 0 || from >= list.length) return list;
  const target = Math.max(0, Math.min(list.length - 1, to));
  if (target === from) return list;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(target, 0, item);
  return next;
};
