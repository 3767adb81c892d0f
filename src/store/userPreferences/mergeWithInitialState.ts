const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Lays a stored state over the initial one: records merge key by key, any other stored value
// wins as it is (null included, lists whole), keys only in the initial state keep their value.
export const mergeWithInitialState = <S>(initial: S, stored: unknown): S => {
  if (!isRecord(initial) || !isRecord(stored))
    return (stored === undefined ? initial : stored) as S;
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(stored)) {
    merged[key] =
      isRecord(value) && isRecord(initial[key])
        ? mergeWithInitialState(initial[key], value)
        : value;
  }
  return merged as S;
};
