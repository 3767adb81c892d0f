// The key of a per-screen preference: one distinct key for each base key and screen id.
export const getPersistKey = (baseKey: string, screenId: string): string =>
  `${baseKey}:${screenId}`;
