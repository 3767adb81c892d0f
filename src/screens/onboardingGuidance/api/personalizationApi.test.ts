import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { summarizeTasks } from '../state/levelRule';
import { onBoardingQuestionsApi } from './onBoardingQuestionsApi';
import { personalizationChecklistApi } from './personalizationChecklistApi';
import '../../login/state/register';

const sandbox = setUpSandbox();

beforeEach(async () => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const { getPersonalizationChecklist, completeTask, deleteTask } =
  personalizationChecklistApi.endpoints;

it('a task update changes the checklist, fetched again; a deletion puts it back', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  // Subscribed as a screen would be, so the invalidations fetch it again.
  const watching = store.dispatch(getPersonalizationChecklist.initiate());
  await watching;
  const progress = () => {
    const { data } = getPersonalizationChecklist.select()(store.getState());
    return {
      search: data?.tasks?.find((task) => task.taskId === 'SEARCH')?.taskState,
      completed: summarizeTasks(data?.tasks).percentageCompleted,
      level: data?.customerProgress,
    };
  };
  expect(progress()).toEqual({ search: 'INCOMPLETE', completed: 20, level: 'LEVEL_1' });

  await store.dispatch(completeTask.initiate({ taskId: 'SEARCH', state: 'COMPLETED' })).unwrap();
  await waitUntil(() => expect(progress()).toMatchObject({ search: 'COMPLETED', completed: 30 }));

  await store.dispatch(deleteTask.initiate({ taskId: 'SEARCH' })).unwrap();
  await waitUntil(() => expect(progress()).toMatchObject({ search: 'INCOMPLETE', completed: 20 }));
  watching.unsubscribe();
});

it('the questions until the customer has answered or skipped them', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const { getOnboardingQuestions, sendOnboardingAnswers, setCustomerStatus } =
    onBoardingQuestionsApi.endpoints;
  const watching = store.dispatch(getOnboardingQuestions.initiate());
  const { data } = await watching;
  expect(data?.questions?.map((question) => question.questionId)).toEqual([
    'q-goal',
    'q-experience',
  ]);
  await store
    .dispatch(
      sendOnboardingAnswers.initiate({
        answers: [{ questionId: 'q-goal', alternativeId: 'a-home' }],
      }),
    )
    .unwrap();
  await store.dispatch(setCustomerStatus.initiate()).unwrap();
  await waitUntil(() =>
    expect(getOnboardingQuestions.select()(store.getState()).data?.questions).toEqual([]),
  );
  watching.unsubscribe();
});
