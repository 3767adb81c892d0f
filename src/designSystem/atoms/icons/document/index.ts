// Document icons, one per-name index after another.
export const IconGroupDocument = {};
