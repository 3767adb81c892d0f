import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../../test/renderWithProviders';
import { AdditionalInformationHeader } from './AdditionalInformationScreen';
import { Footer } from './Footer';
import { QuestionType } from './QuestionType';
import { useHasScriveSurvey, useNavigateToScrive } from './useNavigateToScrive';
import '../../../accounts/state/register';
import '../../../login/state/register';
import '../../state/register';

let mockCountry = 'se';
jest.mock('../../../../store/locale', () => ({
  ...jest.requireActual('../../../../store/locale'),
  getUserSelectedCountry: () => mockCountry,
}));

const storeIn = (country: string) => {
  mockCountry = country;
  return createTestStore(undefined, { features: 'named' });
};

describe('the survey of additional information', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  it.each([
    [
      'se',
      `${EnvConfig.SCRIVE_SURVEY_URL}/Survey/AnswerSurvey/${EnvConfig.SIGNUP_SURVEY_FORMS.se}?aceExit=pep_app`,
      true,
    ],
    [
      'dk',
      `${EnvConfig.SCRIVE_SURVEY_URL}/Survey/AnswerSurvey/${EnvConfig.SIGNUP_SURVEY_FORMS.dk}?aceExit=pep_app`,
      true,
    ],
    // Germany has no survey: only "?aceExit=…" would be left, and that opens nothing.
    ['de', null, false],
  ])('%s', async (country, opened, offered) => {
    const wrapper = providersWrapper({ store: storeIn(country), withNavigation: false });
    const { result } = renderHook(
      () => ({ open: useNavigateToScrive(), offered: useHasScriveSurvey() }),
      { wrapper },
    );
    await act(async () => result.current.open('pep'));
    expect(result.current.offered).toBe(offered);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  it('words its choices per question type, and offers the survey only when given', () => {
    const onPressPrimary = jest.fn();
    const { rerender } = renderWithProviders(
      <Footer
        description="d"
        onPressPrimary={onPressPrimary}
        questionType={QuestionType.POLITICALLY_EXPOSED_PERSON}
      />,
      { features: 'named', withNavigation: false },
    );
    const pep = t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY', {
      context: QuestionType.POLITICALLY_EXPOSED_PERSON,
    });
    expect(pep).not.toBe(t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY'));
    fireEvent.press(screen.getByText(pep));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByText(t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY')),
    ).toBeNull();

    rerender(
      <Footer
        description="d"
        onPressPrimary={onPressPrimary}
        onPressSecondary={jest.fn()}
        questionType={QuestionType.CITIZEN}
      />,
    );
    expect(
      screen.getByText(t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY')),
    ).toBeTruthy();
    expect(
      screen.getByText(t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY')),
    ).toBeTruthy();
  });
});

it("the header offers no way back, only the sign-up's abort cross", () => {
  renderWithProviders(<AdditionalInformationHeader />, {
    store: createTestStore(undefined, { features: 'named' }),
  });
  expect(screen.getByTestId('signup-abort-button')).toBeTruthy();
  expect(screen.queryByLabelText(t('SCREEN_ACCESSIBILITY_LABEL_BACK'))).toBeNull();
});
