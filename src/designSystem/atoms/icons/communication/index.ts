// Communication icons, one per-name index after another.
export const IconGroupCommunication = {};
