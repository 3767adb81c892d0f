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
