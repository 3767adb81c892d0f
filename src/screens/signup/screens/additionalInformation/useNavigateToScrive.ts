import { useCallback, useMemo } from 'react';
import { urlPath, withQuery } from '../../../../api/urlPath';
import { EnvConfig } from '../../../../config/EnvConfig';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { openPageIfAny } from '../../../../utils/device';

// Each country's additional-information survey, or the empty text where the country has none.
const SCRIVE_URL: Record<string, string> = Object.fromEntries(
  Object.entries(EnvConfig.SIGNUP_SURVEY_FORMS).map(([country, form]) => [
    country,
    form
      ? `${EnvConfig.SCRIVE_SURVEY_URL.replace(/\/+$/, '')}${urlPath`/Survey/AnswerSurvey/${form}`}`
      : '',
  ]),
);

const scriveUrlOf = (country: string): string => SCRIVE_URL[country] ?? '';

// Whether the prospect's country offers the survey at all.
export const useHasScriveSurvey = () => {
  const country = useAppSelector(getUserSelectedCountry);
  return useMemo(() => scriveUrlOf(country) !== '', [country]);
};

// Opens the country's survey; it hands the prospect back with the exit code.
export const useNavigateToScrive = () => {
  const country = useAppSelector(getUserSelectedCountry);
  return useCallback(
    (exitCode: string) =>
      openPageIfAny(withQuery(scriveUrlOf(country), { aceExit: `${exitCode}_app` })),
    [country],
  );
};
