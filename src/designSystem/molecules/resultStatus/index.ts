/*
 * Offers the icon both by name and as default export.
 */
import { ResultStatusIcon } from './ResultStatusIcon';

export {
  ResultStatus,
  ResultStatusIcon,
  type ResultStatusIconHandle,
  type ResultStatusIconProps,
} from './ResultStatusIcon';
export default ResultStatusIcon;
