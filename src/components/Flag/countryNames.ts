import { COUNTRY_CODE_TO_FLAG_COMPONENT_NAME } from '../../designSystem/atoms/flags';

// The older flag's table: the same codes, and its drawings under the same names.
export const COUNTRY_CODES_TO_COUNTRY_NAME = COUNTRY_CODE_TO_FLAG_COMPONENT_NAME;
