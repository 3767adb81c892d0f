// Translation lookup; the dictionaries and the locale state land with the locale work.
export const t = (key: string, _options?: Record<string, unknown>): string => key;
