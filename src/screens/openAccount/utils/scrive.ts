import { urlPath } from '../../../api/urlPath';
import { EnvConfig } from '../../../config/EnvConfig';

// The survey that stands in when no prefilled form can be had.
export const getScriveFallbackUrl = (id: string) =>
  `${EnvConfig.SCRIVE_SURVEY_URL.replace(/\/+$/, '')}${urlPath`/Survey/AnswerSurvey/${id}`}`;
