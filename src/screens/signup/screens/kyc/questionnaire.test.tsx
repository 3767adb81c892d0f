import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { emitAppEvent, subscribeAppEvent } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { createTestStore } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme/themes';
import { kycActions, type CustomerAnswers } from '../../state/kyc';
import { toggledAnswerIds } from './answers/MultipleChoice';
import { EditKnowYourCustomerButton } from './EditKnowYourCustomerButton';
import { KYC_BACK_BUTTON_PRESS } from './kycConstants';
import { ACTION_TYPES, cloneReducer, useAnswerClone } from './useAnswerClone';
import { useAnswerSubmit } from './useAnswerSubmit';
import { useFinishQuestionnaire } from './useFinishQuestionnaire';
import '../../../accounts/state/register';
import '../../../login/state/register';
import '../../state/register';

const mockNavigator = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const mockSignUrl = jest.fn();
jest.mock('./useProspectSignUrl', () => ({ useProspectSignUrl: () => mockSignUrl }));

type Store = ReturnType<typeof createTestStore>;

const setUp = ({ activeQuestion = 2, isEditing = false } = {}) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(kycActions.setActiveQuestion(activeQuestion));
  store.dispatch(kycActions.setIsEditing(isEditing));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  return { store, wrapper };
};

const kyc = (store: Store) => store.getState().kyc;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigator.navigate.mockClear();
  mockNavigator.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('answering a question', () => {
  it('moves on 800 ms after an answer, and a second answer in the pause is ignored', () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useAnswerSubmit(), { wrapper });
    act(() => result.current.onPressAnswer({ questionId: 84, answerIds: [223] }));
    expect(result.current.disableItems).toBe(true);
    act(() => result.current.onPressAnswer({ questionId: 84, answerIds: [224] }));
    act(() => jest.advanceTimersByTime(799));
    expect(kyc(store).activeQuestion).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(kyc(store)).toMatchObject({ activeQuestion: 3, customerAnswers: { 84: [223] } });
    expect(result.current.disableItems).toBe(false);
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
  });

  it('leaves the question where it was when the screen goes in the pause', () => {
    const { store, wrapper } = setUp();
    const { result, unmount } = renderHook(() => useAnswerSubmit(), { wrapper });
    act(() => result.current.onPressAnswer({ questionId: 1, answerIds: [1] }));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(kyc(store).activeQuestion).toBe(2);
  });

  it('stays on the question with the stay flag', () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useAnswerSubmit(), { wrapper });
    act(() => result.current.onPressAnswer({ questionId: 85, answerIds: [230] }, true));
    act(() => jest.advanceTimersByTime(2000));
    expect(kyc(store)).toMatchObject({ activeQuestion: 2, customerAnswers: { 85: [230] } });
    expect(result.current.disableItems).toBe(false);
  });

  it.each([
    ['the exposed-person question', 84, [224]],
    ['any list holding 224', 85, [230, 224]],
  ])('yes (224) on %s opens the certification and certifying moves on with "no"', (_, id, ids) => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useAnswerSubmit(), { wrapper });
    act(() => result.current.onPressAnswer({ questionId: id, answerIds: ids }));
    act(() => jest.advanceTimersByTime(2000));
    expect(kyc(store).activeQuestion).toBe(2);
    expect(result.current.disableItems).toBe(false);
    const [{ screen: route, params }] = mockNavigator.navigate.mock.calls[0];
    expect(route).toBe('AdditionalInformation');
    expect(params.questionType).toBe('POLITICALLY_EXPOSED_PERSON');
    act(() => params.onUpdateAnswer());
    act(() => jest.advanceTimersByTime(800));
    expect(kyc(store)).toMatchObject({ activeQuestion: 3 });
    expect(kyc(store).customerAnswers?.[84]).toEqual([223]);
  });

  it('returns to the summary while editing, and continue moves at once', () => {
    const { store, wrapper } = setUp({ isEditing: true });
    const { result } = renderHook(() => useAnswerSubmit(), { wrapper });
    act(() => result.current.onPressAnswer({ questionId: 1, answerIds: [2] }));
    act(() => jest.advanceTimersByTime(800));
    expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'EditKnowYourCustomer' });
    act(() => result.current.onPressSubmit());
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(2);
    expect(kyc(store).activeQuestion).toBe(2);
  });
});

describe('multiple choice', () => {
  it.each([
    ['adds an option at the end', [231], 230, [231, 230]],
    ['takes a chosen option out', [230, 231], 230, [231]],
    ['empties the list with the last one', [230], 230, []],
  ])('%s', (_, stored, id, expected) => expect(toggledAnswerIds(stored, id)).toEqual(expected));
});

describe('the answer clone', () => {
  const answers: CustomerAnswers = { 1: [1], 85: [230] };

  it.each([
    ['set copies the answers', { type: ACTION_TYPES.SET_CLONE, payload: answers }, answers],
    ['set of no answers is empty', { type: ACTION_TYPES.SET_CLONE, payload: null }, {}],
    ['reset empties it', { type: ACTION_TYPES.RESET_CLONE }, {}],
    ['another action keeps it', { type: 'OTHER' }, { 9: [9] }],
  ])('%s', (_, action, expected) => expect(cloneReducer({ 9: [9] }, action)).toEqual(expected));

  it('puts the answers from when editing began back on the back control, only while editing', () => {
    const { store, wrapper } = setUp();
    store.dispatch(kycActions.setCustomerAnswer(85, [231]));
    renderHook(() => useAnswerClone(), { wrapper });
    store.dispatch(kycActions.setCustomerAnswer(85, [231, 232]));
    act(() => emitAppEvent(KYC_BACK_BUTTON_PRESS));
    expect(kyc(store).customerAnswers?.[85]).toEqual([231, 232]);

    act(() => {
      store.dispatch(kycActions.setIsEditing(true));
    });
    act(() => {
      store.dispatch(kycActions.setCustomerAnswer(85, [232]));
    });
    act(() => emitAppEvent(KYC_BACK_BUTTON_PRESS));
    expect(kyc(store).customerAnswers?.[85]).toEqual([231, 232]);
  });
});

describe('the back control', () => {
  it.each([
    ['the first question goes back without the event', 0, 0, 'goBack'],
    ['a later question sends the event and opens the summary', 3, 1, 'navigate'],
  ] as const)('%s', (_, activeQuestion, events, call) => {
    const { wrapper } = setUp({ activeQuestion });
    const heard = jest.fn();
    const unsubscribe = subscribeAppEvent(KYC_BACK_BUTTON_PRESS, heard);
    render(<EditKnowYourCustomerButton />, { wrapper });
    fireEvent.press(screen.getByLabelText(t('SCREEN_ACCESSIBILITY_LABEL_BACK')));
    unsubscribe();
    expect(heard).toHaveBeenCalledTimes(events);
    expect(mockNavigator[call]).toHaveBeenCalledTimes(1);
    if (call === 'navigate') {
      expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'EditKnowYourCustomer' });
    }
  });
});

describe('after the last question', () => {
  beforeEach(() => jest.useRealTimers());
  afterEach(() => jest.restoreAllMocks());

  it('runs once per press: a second press meanwhile sends nothing', async () => {
    const regulation = jest.fn(async () => ({ status: 'compliant' }));
    jest.spyOn(kycActions, 'postRegulation').mockReturnValue(regulation as never);
    let signing: (url: string) => void = () => undefined;
    mockSignUrl.mockReset().mockReturnValue(new Promise((resolve) => (signing = resolve)));
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useFinishQuestionnaire(), { wrapper });
    act(() => {
      result.current.finish().catch(() => undefined);
      result.current.finish().catch(() => undefined);
    });
    await act(async () => signing('https://sign.example/1'));
    expect(regulation).toHaveBeenCalledTimes(1);
    expect(mockSignUrl).toHaveBeenCalledTimes(1);
    expect(store.getState().prospectLegacy).toMatchObject({
      signUrl: 'https://sign.example/1',
      prospectStepStatus: { initialStep: 'Done', kycStep: 'Done', signStep: 'Active' },
    });
    expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'Checkpoints' });
  });

  it('keeps the answers and says so when a step fails, and may be run again', async () => {
    jest
      .spyOn(kycActions, 'postRegulation')
      .mockReturnValue((async () => ({ status: 'compliant' })) as never);
    mockSignUrl.mockReset().mockRejectedValueOnce(new Error('500'));
    const { store, wrapper } = setUp();
    store.dispatch(kycActions.setCustomerAnswer(84, [223]));
    const { result } = renderHook(() => useFinishQuestionnaire(), { wrapper });
    await act(() => result.current.finish());
    expect(result.current.state).toBe('failed');
    expect(kyc(store).customerAnswers).toEqual({ 84: [223] });
    expect(store.getState().prospectLegacy.prospectStepStatus.signStep).toBe('Pending');
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    mockSignUrl.mockResolvedValueOnce('https://sign.example/2');
    await act(() => result.current.finish());
    expect(result.current.state).toBe('idle');
    expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'Checkpoints' });
  });
});
