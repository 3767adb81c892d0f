import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import {
  renderWithProviders,
  providersWrapper,
  createTestStore,
} from '../../../test/renderWithProviders';
import { useCorporateActionsCustomerFeedback } from '../details/customerFeedback';
import { EventResponseFormProvider, useEventResponseForm } from './EventResponseFormProvider';
import { KnowledgeTestsFeedbackBanner, useKnowledgeTests } from './KnowledgeTestsFeedbackBanner';

const mockOpenModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal }),
}));

const testPage = `${EnvConfig.webUrl('se')}/kunskapstest`;
const seeMore = `${EnvConfig.webUrl('se')}/settings/approved-instruments`;

describe('the knowledge-test address', () => {
  const wrapper = providersWrapper({ store: createTestStore(undefined, { features: 'named' }) });
  it.each([
    [501, `${testPage}/501`],
    [0, `${testPage}/0`],
    ['501', seeMore],
    ['501/../../logout', seeMore],
    [501.5, seeMore],
    [-501, seeMore],
    [Number.NaN, seeMore],
    [undefined, seeMore],
    [null, seeMore],
  ])('category %p leads to %s', (category, address) => {
    expect(renderHook(() => useKnowledgeTests(category), { wrapper }).result.current).toEqual({
      knowledgeTestUrl: address,
    });
  });
});

describe('KnowledgeTestsFeedbackBanner', () => {
  beforeEach(() => mockOpenModal.mockClear());

  it.each([undefined, '', '501', 2.5])('shows nothing for the category %p', (category) => {
    renderWithProviders(
      <KnowledgeTestsFeedbackBanner bannerText="Take it" mifid2Category={category} />,
      { features: 'named' },
    );
    expect(screen.queryByText('Take it')).toBeNull();
  });

  it('opens the test for the category as a logged-in page', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <KnowledgeTestsFeedbackBanner bannerText="Take it" mifid2Category={501} onClose={onClose} />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByLabelText(t('CORPORATE_ACTIONS_TAKE_KNOWLEDGE_TEST_LABEL')));
    expect(mockOpenModal).toHaveBeenCalledWith({
      screen: 'VantrelWebPage',
      params: {
        onClose,
        url: `${testPage}/501`,
        trackingInfo: `${testPage}/501`,
        requireLogin: true,
      },
    });
  });
});

describe('the response form context', () => {
  it('each field has its own getter and setter, and a getter changes only with its field', () => {
    const { result } = renderHook(() => useEventResponseForm(), {
      wrapper: ({ children }) => <EventResponseFormProvider>{children}</EventResponseFormProvider>,
    });
    const before = result.current;
    act(() => result.current.setRightsUsed('3'));
    expect(result.current.getRightsUsed()).toBe('3');
    expect(result.current.getRightsUsed).not.toBe(before.getRightsUsed);
    expect(result.current.getSharesUsed).toBe(before.getSharesUsed);
    expect(result.current.setSharesUsed).toBe(before.setSharesUsed);
    act(() => result.current.setSubscribedPortion('4'));
    act(() => result.current.setSharesUsed('5'));
    expect([
      result.current.getRightsUsed(),
      result.current.getSubscribedPortion(),
      result.current.getSharesUsed(),
    ]).toEqual(['3', '4', '5']);
    act(() => result.current.setFormValues((current) => ({ ...current, usedRightsInput: '' })));
    expect(result.current.getRightsUsed()).toBe('');
    expect(result.current.getSharesUsed()).toBe('5');
  });
});

describe('the customer-feedback rule', () => {
  it('asks only after an answer went through, and only until seen', () => {
    const wrapper = providersWrapper({ store: createTestStore(undefined, { features: 'named' }) });
    const { result } = renderHook(() => useCorporateActionsCustomerFeedback(), { wrapper });
    expect(result.current.showCustomerFeedbackWidget).toBe(false);
    act(() => result.current.setElectionSubmitted());
    expect(result.current.showCustomerFeedbackWidget).toBe(true);
    act(() => result.current.setCustomerFeedbackSeen());
    expect(result.current.showCustomerFeedbackWidget).toBe(false);
    act(() => result.current.setElectionSubmitted());
    expect(result.current.showCustomerFeedbackWidget).toBe(false);
  });

  it('has not been seen without having answered', () => {
    const wrapper = providersWrapper({ store: createTestStore(undefined, { features: 'named' }) });
    const { result } = renderHook(() => useCorporateActionsCustomerFeedback(), { wrapper });
    act(() => result.current.setCustomerFeedbackSeen());
    act(() => result.current.setElectionSubmitted());
    expect(result.current.showCustomerFeedbackWidget).toBe(false);
  });
});
