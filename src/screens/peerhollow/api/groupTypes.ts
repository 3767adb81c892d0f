// A group as the groups and the activity endpoints both answer it.
export type GroupRole = 'ADMIN' | 'MEMBER' | null;

export type PeerhollowGroup = {
  id: string;
  name: string;
  logoUri?: string;
  role?: GroupRole;
  type?: string;
  memberCount?: number;
  latestActivityAt?: string;
  description?: string;
};

// Group ids are short tokens; anything else never reaches a path.
const GROUP_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isGroupId = (id: unknown): id is string => typeof id === 'string' && GROUP_ID.test(id);
