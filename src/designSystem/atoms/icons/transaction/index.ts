// Transaction icons, one per-name index after another.
export const IconGroupTransaction = {};
