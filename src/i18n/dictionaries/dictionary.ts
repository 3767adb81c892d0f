export type Dictionary = Readonly<Record<string, unknown>>;

// A dictionary's texts, whether its module came as JSON or as a module with a default export.
export const dictionaryOf = (module: { default?: Dictionary }): Dictionary =>
  (module.default ?? module) as Dictionary;
