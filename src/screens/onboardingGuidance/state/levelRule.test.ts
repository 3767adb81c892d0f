import { Icon } from '../../../designSystem/atoms/icons';
import { alternativeIcon } from '../utils/alternativeIcon';
import { hasDeposited, summarizeTasks, updatePersistedLevel } from './levelRule';

const L1 = 'LEVEL_1';
const L2 = 'LEVEL_2';
const NEW = 'NEWLY_ONBOARDED';
const ON = 'ONBOARDED';
const SAME = '=';

describe('the level rule', () => {
  // Stored level, then what is stored for the back end's LEVEL_1, LEVEL_2, ONBOARDED with 0
  // points and ONBOARDED with points.
  const TABLE = [
    [undefined, [L1, L2, ON, ON]],
    [L1, [SAME, L2, ON, NEW]],
    [L2, [L1, SAME, ON, NEW]],
    [NEW, [L1, L2, ON, ON]],
    [ON, [L1, L2, SAME, SAME]],
  ] as const;
  const COLUMNS = [
    [L1, 40],
    [L2, 40],
    [ON, 0],
    [ON, 60],
  ] as const;

  it.each(
    TABLE.flatMap(([stored, results]) =>
      COLUMNS.map(
        ([backEnd, points], i) => [stored ?? 'none', backEnd, points, results[i]] as const,
      ),
    ),
  )('stored %s, back end %s with %i points: %s', (stored, backEnd, points, expected) => {
    const setLevel = jest.fn();
    updatePersistedLevel(false, backEnd, stored === 'none' ? undefined : stored, setLevel, points);
    expect(setLevel.mock.calls).toEqual(expected === SAME ? [] : [[expected]]);
  });

  it('changes nothing while loading or without the back end’s value', () => {
    const setLevel = jest.fn();
    updatePersistedLevel(true, ON, L1, setLevel, 60);
    updatePersistedLevel(false, undefined, L1, setLevel, 60);
    expect(setLevel).not.toHaveBeenCalled();
  });

  it('a customer reaching ONBOARDED with points passes NEWLY_ONBOARDED for one run', () => {
    let stored: string | undefined = L2;
    const setLevel = (level: string) => {
      stored = level;
    };
    updatePersistedLevel(false, ON, stored as never, setLevel as never, 60);
    expect([stored, hasDeposited(stored as never)]).toEqual([NEW, false]);
    updatePersistedLevel(false, ON, stored as never, setLevel as never, 60);
    expect([stored, hasDeposited(stored as never)]).toEqual([ON, true]);
  });
});

describe('the summary', () => {
  it.each([
    [
      'completed and dismissed count, pending does not',
      [
        { taskId: 'SIGNUP', taskState: 'COMPLETED', percentage: 40 },
        { taskId: 'DEPOSIT', taskState: 'DISMISSED', percentage: 20 },
        { taskId: 'GUIDED', taskState: 'PENDING', percentage: 30 },
        { taskId: 'SEARCH', taskState: 'INCOMPLETE', percentage: 10 },
      ],
      60,
    ],
    ['no tasks', undefined, 0],
    [
      'points past the total keep their number',
      [
        { taskId: 'SIGNUP', taskState: 'COMPLETED', percentage: 70 },
        { taskId: 'DEPOSIT', taskState: 'COMPLETED', percentage: 50 },
      ],
      120,
    ],
  ] as const)('%s', (_, tasks, completed) => {
    expect(summarizeTasks(tasks as never)).toEqual({
      percentageTotal: 100,
      percentageCompleted: completed,
    });
  });
});

describe('the icon an answer names', () => {
  it.each([
    ['Global24', Icon.Global24],
    [undefined, Icon.Star32],
    ['NoSuchIcon', Icon.Star32],
    ['constructor', Icon.Star32],
    ['__proto__', Icon.Star32],
    ['hasOwnProperty', Icon.Star32],
  ])('%s', (name, expected) => expect(alternativeIcon(name)).toBe(expected));
});
