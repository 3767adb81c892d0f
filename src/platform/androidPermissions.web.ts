import type { AndroidPermissions } from './androidPermissions.types';

export const androidPermissions: AndroidPermissions = {
  check: async () => false,
  request: async () => false,
};
