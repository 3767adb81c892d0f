import React, { createRef } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { logout } from '../../login';
import { customerCreationActions } from '../state/customerCreation';
import { GET_QUESTIONNAIRE, kycActions, type KycQuestion } from '../state/kyc';
import { prospectActions, StepStatus } from '../state/prospect';
import { prospectLegacyActions } from '../state/prospectLegacy';
import { useResetSignupDucks } from '../hooks/useResetSignupDucks';
import {
  AbortButton,
  BottomSheetFaqContent,
  FloatingAbortButton,
  InformationBanner,
  InformationLinkRow,
  SectionProgressBar,
  type FloatingAbortButtonHandle,
} from './index';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../../login/state/sessionActions', () => ({ logout: jest.fn() }));
jest.mock('../../../designSystem/atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  const named = (name: string) => () => <Text>{name}</Text>;
  return {
    Icon: new Proxy({}, { get: (_target, name: string) => named(name) }),
  };
});

const mockedLogout = logout as jest.MockedFunction<typeof logout>;
const questions = (n: number): KycQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    question_id: i + 1,
    answer_type: 'SINGLE_CHOICE',
    answers: [],
  }));

const fills = () =>
  [0, 1, 2].map(
    (section) =>
      StyleSheet.flatten(screen.getByTestId(`signup-progress-fill-${section}`).props.style).width,
  );

beforeEach(() => jest.clearAllMocks());

describe('SectionProgressBar', () => {
  it.each([
    ['question 3 of 12', 1, undefined, true, 3, 12, ['100%', '25%', '0%']],
    ['question 12 of 12', 1, undefined, true, 12, 12, ['100%', '100%', '0%']],
    ['an empty questionnaire', 1, undefined, true, 0, 0, ['100%', '100%', '0%']],
    ['no progress given', 0, undefined, false, 0, 0, ['0%', '0%', '0%']],
    ['isKyc outside section 1', 2, 40, true, 3, 12, ['100%', '100%', '40%']],
    ['section 0 at 60', 0, 60, true, 3, 12, ['60%', '0%', '0%']],
  ])('draws %s', (_name, activeSectionIndex, progress, isKyc, active, count, expected) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      GET_QUESTIONNAIRE.onSuccess({ questionnaire_key: 'K', questions: questions(count) }),
    );
    store.dispatch(kycActions.setActiveQuestion(active));
    renderWithProviders(
      <SectionProgressBar
        activeSectionIndex={activeSectionIndex as 0 | 1 | 2}
        activeSectionProgress={progress}
        isKyc={isKyc}
      />,
      { store },
    );
    expect(fills()).toEqual(expected);
  });
});

describe('the information parts', () => {
  it.each([
    [{}, ['Read more']],
    [
      { description: 'About', textInBetweenLinks: 'or', extraLinkTitle: 'Terms' },
      ['About ', 'Read more', ' or '],
    ],
    [{ extraLinkTitle: 'Terms', extraLinkOnPress: jest.fn() }, ['Read more', 'Terms']],
  ])('shows a second link only with its handler: %p', (props, texts) => {
    renderWithProviders(
      <InformationLinkRow
        icon={<PlatformText>icon</PlatformText>}
        linkTitle="Read more"
        onPress={jest.fn()}
        {...props}
      />,
      { features: 'named' },
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!('extraLinkOnPress' in props)) expect(screen.queryByText('Terms')).toBeNull();
  });

  it.each([
    ['error', 'ErrorFill24'],
    ['negative', 'InformationFill24'],
  ])('draws the %s banner with %s', (variant, icon) => {
    renderWithProviders(<InformationBanner message="Note" variant={variant} />, {
      features: 'named',
    });
    expect(screen.getByText(icon)).toBeTruthy();
  });

  it.each([
    ['dk', ['DEPOT', 'DSK']],
    ['de', []],
  ])('lists the account types %s offers', (country, types) => {
    const store = createTestStore(
      {
        developerSettings: { isDevMode: true } as never,
        locale: { userSelectedCountry: country } as never,
      },
      { features: 'named' },
    );
    renderWithProviders(<BottomSheetFaqContent />, { store });
    expect(
      screen.queryAllByTestId(/^signup-faq-[A-Z]+$/).map((node) => node.props.testID.slice(11)),
    ).toEqual(types);
  });
});

const signedStore = () => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(prospectActions.setNationalIdNumber('199001011234'));
  store.dispatch(kycActions.setCustomerAnswer(84, [223]));
  store.dispatch(
    prospectLegacyActions.setProspectStepStatus({
      initialStep: StepStatus.Done,
      kycStep: StepStatus.Done,
      signStep: StepStatus.Done,
    }),
  );
  store.dispatch(GET_QUESTIONNAIRE.onSuccess({ questionnaire_key: 'K', questions: [] }));
  return store;
};
const sheetVisible = () => screen.UNSAFE_getAllByType(AppBottomSheet).some((s) => s.props.visible);

describe('the abort button', () => {
  it('stands aside while the checkpoints load and comes back after', () => {
    const store = signedStore();
    renderWithProviders(<AbortButton />, { store });
    expect(screen.queryByTestId('signup-abort-button')).toBeNull();
    act(() => {
      store.dispatch(customerCreationActions.setCreationStatus('done'));
    });
    fireEvent.press(screen.getByTestId('signup-abort-button'));
    expect(sheetVisible()).toBe(true);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'signup abort button' }),
    );
  });

  it('opens the floating sheet on the back button without a tracking event', () => {
    const ref = createRef<FloatingAbortButtonHandle>();
    renderWithProviders(<FloatingAbortButton ref={ref} />, { store: signedStore() });
    act(() => ref.current?.hardwareBackPressed());
    expect(sheetVisible()).toBe(true);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the sign-up reset', () => {
  const Probe = ({ onReady }: { onReady: (reset: () => Promise<void>) => void }) => {
    onReady(useResetSignupDucks());
    return null;
  };
  const resetOf = (store: ReturnType<typeof createTestStore>) => {
    let reset: () => Promise<void> = async () => undefined;
    renderWithProviders(<Probe onReady={(r) => (reset = r)} />, { store });
    return reset;
  };

  it('logs out first, then clears all four stores', async () => {
    const store = signedStore();
    let seenAtLogout: unknown;
    mockedLogout.mockImplementation(() => async (_dispatch, getState) => {
      seenAtLogout = getState().kyc.customerAnswers;
    });
    const reset = resetOf(store);
    await act(() => reset());
    expect(seenAtLogout).toEqual({ 84: [223] });
    const initial = createTestStore(undefined, { features: 'named' }).getState();
    const after = store.getState();
    expect([after.prospect, after.prospectLegacy, after.kyc, after.customerCreation]).toEqual([
      initial.prospect,
      initial.prospectLegacy,
      initial.kyc,
      initial.customerCreation,
    ]);
  });

  it('stops before clearing when the log-out fails, with its error', async () => {
    const store = signedStore();
    const failure = new Error('log-out failed');
    mockedLogout.mockImplementation(() => async () => Promise.reject(failure));
    await expect(resetOf(store)()).rejects.toBe(failure);
    expect(store.getState().prospect.nationalIdNumber).toBe('199001011234');
  });
});
