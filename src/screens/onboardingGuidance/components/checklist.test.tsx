import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { VictoryPie } from '../../../designSystem/molecules/graphs/chartKit';
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import { recordRequests } from '../../../test/requestLog';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { trackEvent } from '../../../tracking/trackingQueue';
import { OnboardingChecklistScreen } from '../screens/OnboardingChecklistScreen';
import { donutSlices, getEncouragementMessageKey } from '../utils/checklistPoints';
import { Summary } from './ProgressionDonut';
import { StepView, TaskItemBottomSheet } from './TaskItemBottomSheet';
import '../../login/state/register';

const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests((pathname) => pathname.startsWith('/personalization/'));
});
const sent = (line: string) => requests.sent.filter((request) => request === line).length;

beforeEach(async () => {
  mockNavigate.mockReset();
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the points', () => {
  it.each([
    [0, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT'],
    [49, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT'],
    [50, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_2'],
    [74, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_2'],
    [75, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_3'],
    [99, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_ENCOURAGEMENT_3'],
    [100, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_CONGRATULATIONS'],
    [120, 'ONBOARDING_CHECKLIST_WIDGET_POINTS_CONGRATULATIONS'],
  ])('%i points: %s', (points, key) => expect(getEncouragementMessageKey(points)).toBe(key));

  it.each([
    [100, 60, [60, 40]],
    [100, 120, [100, 0]],
    [100, -5, [0, 100]],
    [0, 30, [0, 0]],
    [100, Number.NaN, [0, 100]],
  ])('total %d, %d done: slices %j', (total, done, slices) =>
    expect(donutSlices(total, done)).toEqual(slices),
  );

  it('points past the total draw a full donut and keep their number in the points line', () => {
    renderWithProviders(<Summary totalNumberOfPoints={100} pointsCompleted={120} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.UNSAFE_getByType(VictoryPie).props.data.map((d: { y: number }) => d.y)).toEqual([
      100, 0,
    ]);
    expect(screen.getByTestId('ChecklistPoints')).toHaveTextContent(/120/);
  });
});

describe('the task sheet', () => {
  const texts = {
    title: 'Task',
    description: 'About it',
    Illustration: Icon.Star32,
    percentage: 20,
    completed: false,
    ctaText: 'Go',
  };

  it('runs the task’s own action before closing, except for finding investments', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    const onRequestClose = jest.fn(() => order.push('close'));
    const { rerender } = renderWithProviders(
      <TaskItemBottomSheet
        {...texts}
        visible
        taskId="DEPOSIT"
        onPress={onPress}
        onRequestClose={onRequestClose}
      />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['press', 'close']);

    order.length = 0;
    rerender(
      <TaskItemBottomSheet
        {...texts}
        visible
        taskId="SEARCH"
        onPress={onPress}
        onRequestClose={onRequestClose}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual([]);
    expect(screen.getByTestId('FindInvestmentsStep')).toBeTruthy();
  });

  it('a step without a way back has no back button; a card is tracked before it acts', () => {
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation(() => order.push('tracked'));
    renderWithProviders(
      <StepView
        title="Step"
        progressValue={1}
        cards={[
          {
            title: 'Stocks',
            description: 'Shares',
            Icon: Icon.Stock24,
            onPress: () => order.push('pressed'),
          },
        ]}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.queryByLabelText(t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_BACK'))).toBeNull();
    fireEvent.press(screen.getByText('Stocks'));
    expect(order).toEqual(['tracked', 'pressed']);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'onboarding checklist find investments',
        description: 'click: Stocks',
      }),
    );
  });
});

describe('the checklist against the sandbox', () => {
  it('finding investments completes the task, and the screen fetches afresh on each opening', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const first = renderWithProviders(<OnboardingChecklistScreen />, { store });
    await waitFor(() => expect(screen.getByTestId('ChecklistPoints')).toHaveTextContent(/20/));

    fireEvent.press(screen.getByTestId('ChecklistTaskRow-SEARCH'));
    // The task's sheet loads its code when it first shows.
    const sheet = within(await screen.findByTestId('TaskItemBottomSheet'));
    fireEvent.press(sheet.getByText(t('ONBOARDING_CHECKLIST_TASK_SEARCH_CTA')));
    fireEvent.press(sheet.getByText(t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_FUNDS')));
    fireEvent.press(sheet.getByText(t('ONBOARDING_CHECKLIST_FIND_INVESTMENTS_SEARCH')));
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'Search' });
    // The task's update invalidates the checklist, so the points rise without a reload.
    await waitFor(() => expect(screen.getByTestId('ChecklistPoints')).toHaveTextContent(/30/));
    expect(sent('POST /personalization/v1/tasks {"taskId":"SEARCH","state":"COMPLETED"}')).toBe(1);
    first.unmount();

    // Opened again with the answer in the cache, it still asks once more.
    const before = sent('GET /personalization/v1/checklists');
    renderWithProviders(<OnboardingChecklistScreen />, { store });
    await waitFor(() => expect(sent('GET /personalization/v1/checklists')).toBe(before + 1));
  });
});
