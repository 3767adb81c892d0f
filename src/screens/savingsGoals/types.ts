// A savings goal: the accounts whose value counts towards it (by account number), a target
// amount in a currency, a target day ("yyyy-mm-dd") and an emoji that marks it.
export const SAVINGS_GOAL_TYPES = [
  'HOME',
  'TRAVEL',
  'VEHICLE',
  'CHILDREN',
  'BUFFER',
  'OTHER',
] as const;
export type SavingsGoalType = (typeof SAVINGS_GOAL_TYPES)[number];

export const isSavingsGoalType = (value: unknown): value is SavingsGoalType =>
  typeof value === 'string' && (SAVINGS_GOAL_TYPES as readonly string[]).includes(value);

export type SavingsGoal = {
  id: number;
  accnos: number[];
  name: string;
  type: SavingsGoalType;
  targetAmount: number;
  currency: string;
  targetDate: string;
  emoji?: string | null;
  // Raised by every change; a change names the version it builds on, so it cannot overwrite
  // one made meanwhile elsewhere.
  version?: number;
};

// What a create or a change sends: the goal without its id.
export type SavingsGoalInput = Omit<SavingsGoal, 'id'>;

// The emojis a goal may carry, in the order the emoji sheet shows them.
export const GOAL_EMOJIS = [
  '\u{1F3E1}',
  '\u{1F4B8}',
  '\u{1F4B0}',
  '\u{1F911}',
  '\u{1F3D6}\u{FE0F}',
  '\u{1F697}',
  '\u{1F6A4}',
  '\u{26F5}',
  '\u{1F680}',
  '\u{1F476}',
  '\u{1F467}',
  '\u{1F466}',
  '\u{1F475}',
  '\u{1F474}',
  '\u{1F4BC}',
  '\u{1F451}',
  '\u{1F48D}',
  '\u{1F30D}',
  '\u{1F3F0}',
  '\u{1F30A}',
  '\u{1F308}',
  '\u{26F3}',
  '\u{1F3BF}',
  '\u{1F951}',
] as const;

// Each goal type's name, and the emoji a new goal of that type starts with.
export const GOAL_TYPE_DETAILS: Record<SavingsGoalType, { nameKey: string; emoji: string }> = {
  HOME: { nameKey: 'SAVINGS_GOAL_TYPE_HOME', emoji: GOAL_EMOJIS[0] },
  TRAVEL: { nameKey: 'SAVINGS_GOAL_TYPE_TRAVEL', emoji: GOAL_EMOJIS[4] },
  VEHICLE: { nameKey: 'SAVINGS_GOAL_TYPE_VEHICLE', emoji: GOAL_EMOJIS[5] },
  CHILDREN: { nameKey: 'SAVINGS_GOAL_TYPE_CHILDREN', emoji: GOAL_EMOJIS[9] },
  BUFFER: { nameKey: 'SAVINGS_GOAL_TYPE_BUFFER', emoji: GOAL_EMOJIS[2] },
  OTHER: { nameKey: 'SAVINGS_GOAL_TYPE_OTHER', emoji: GOAL_EMOJIS[8] },
};

// Account numbers travel as numbers in goals and as texts in the own-capital answer.
export const isSameAccountNumber = (a: number | string, b: number | string) =>
  String(a) === String(b);
