import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import { t } from '../../i18n';
import { app } from '../../store/app';
import { renderWithProviders, createTestStore } from '../../test/renderWithProviders';
import { Footer } from './components/Footer';
import {
  Container,
  FullWidthPrimaryButton,
  FullWidthSecondaryButton,
  SafeArea,
} from './components/Footer.styled';
import { SkipButton, StepCounter } from './components/HeaderParts';
import { useErrorDialog } from './hooks/useErrorDialog';
import { sortRequiredActions } from './sortRequiredActions';
import type { RequiredAction } from './types';

let mockParams: Record<string, unknown> = {};
jest.mock('../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));

const {
  PROVIDE_TAX_CERTIFICATION: TAX,
  CONTACT_INFO,
  MARKETING_DENMARK,
  ANSWER_KYC,
} = REQUIRED_ACTIONS_TYPE;
const action = (type: RequiredAction['type'], priority: number, id = ''): RequiredAction => ({
  type,
  priority,
  targetCustomerId: id,
});

describe('sortRequiredActions', () => {
  it.each([
    [
      'the first of two tax certifications first, the other left out',
      [action(CONTACT_INFO, 130), action(TAX, 500, 'a'), action(TAX, 1, 'b')],
      [action(TAX, 500, 'a'), action(CONTACT_INFO, 130)],
    ],
    [
      'by ascending priority without one',
      [action(MARKETING_DENMARK, 140), action(ANSWER_KYC, 120), action(CONTACT_INFO, 130)],
      [action(ANSWER_KYC, 120), action(CONTACT_INFO, 130), action(MARKETING_DENMARK, 140)],
    ],
    [
      'equal priorities in their incoming order',
      [action(ANSWER_KYC, 120, 'x'), action(ANSWER_KYC, 120, 'y'), action(ANSWER_KYC, 5, 'z')],
      [action(ANSWER_KYC, 5, 'z'), action(ANSWER_KYC, 120, 'x'), action(ANSWER_KYC, 120, 'y')],
    ],
  ])('puts %s', (_name, actions, expected) => {
    const before = [...actions];
    expect(sortRequiredActions(actions)).toEqual(expected);
    expect(actions).toEqual(before);
  });
});

describe('the header parts', () => {
  it.each([
    [
      { amountOfSteps: 3, currentStep: 0 },
      t('REQUIRED_ACTION_STEP_COUNTER', { currentStep: 1, amountOfSteps: 3 }),
    ],
    [{ amountOfSteps: 1, currentStep: 0 }, null],
    [{ amountOfSteps: 3, currentStep: 1, hasNonNativeActions: true }, null],
    [{}, null],
  ])('counts the steps of %p', (params, text) => {
    mockParams = params;
    renderWithProviders(<StepCounter />, { features: 'named' });
    const counter = screen.queryByTestId('RequiredActionsStepCounter');
    if (text === null) expect(counter).toBeNull();
    else expect(counter).toHaveTextContent(text);
  });

  it.each([
    [{ displaySkipButton: true, onPressSkip: jest.fn() }, true],
    [{ displaySkipButton: true }, false],
    [{ onPressSkip: jest.fn() }, false],
  ])('offers skip only with both the switch and a handler: %p', (params, shown) => {
    mockParams = params;
    renderWithProviders(<SkipButton />, { features: 'named' });
    const skip = screen.queryByText(t('REQUIRED_ACTION_BUTTON_SKIP'));
    expect(skip !== null).toBe(shown);
    if (skip) {
      fireEvent.press(skip);
      expect((params as { onPressSkip: jest.Mock }).onPressSkip).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByTestId('RequiredActionsSkipPlaceholder')).toBeTruthy();
    }
  });
});

describe('the error dialog and the footer', () => {
  it("shows the error dialog with the caller's title, message and close handler", () => {
    const onClose = jest.fn();
    const store = createTestStore(undefined, { features: 'named' });
    const Probe = () => {
      const show = useErrorDialog({ title: 'T', message: 'M', onClose });
      return <PlatformButton onPress={show} />;
    };
    renderWithProviders(<Probe />, { store });
    fireEvent.press(screen.getByTestId('show'));
    const render = app.selectors.getDialogComponent(store.getState());
    expect(render).toBeTruthy();
    const dialog = render?.() as React.ReactElement<{ onClose: () => void }>;
    expect(dialog.props).toMatchObject({ title: 'T', message: 'M', onClose });
  });

  it('lets neither footer button react while loading', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderWithProviders(
      <Footer onPressPrimary={primary} onPressSecondary={secondary} isLoading />,
      { features: 'named' },
    );
    fireEvent.press(
      screen.getByText(t('REQUIRED_ACTION_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY')),
    );
    expect([primary, secondary].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(
      [Container, SafeArea, FullWidthPrimaryButton, FullWidthSecondaryButton].map(
        (part) => part.displayName,
      ),
    ).toEqual([
      'Footerstyled__Container',
      'Footerstyled__SafeArea',
      'Footerstyled__FullWidthPrimaryButton',
      'Footerstyled__FullWidthSecondaryButton',
    ]);
  });
});

const PlatformButton = ({ onPress }: { onPress: () => void }) => {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="show" onPress={onPress} />;
};
