const members = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { [N in K]: N };

// The checklist's tasks, in the order the checklist lists them.
export const TaskID = members('SIGNUP', 'DEPOSIT', 'GUIDED', 'SEARCH', 'INVESTED');
export type TaskID = (typeof TaskID)[keyof typeof TaskID];

export const TaskState = members('COMPLETED', 'PENDING', 'INCOMPLETE', 'DISMISSED');
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

// The onboarding level; NEWLY_ONBOARDED is the app's own step on the way to ONBOARDED.
export const CustomerProgress = members('LEVEL_1', 'LEVEL_2', 'NEWLY_ONBOARDED', 'ONBOARDED');
export type CustomerProgress = (typeof CustomerProgress)[keyof typeof CustomerProgress];

// The whole checklist is worth this many points, whatever its tasks add up to.
export const CHECKLIST_TOTAL_POINTS = 100;
