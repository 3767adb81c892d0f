/*
 * Makes the option list from the components folder this folder's default export.
 */
import { BottomSheetOptionList } from '../../../../components/BottomSheetOptionList';

export default BottomSheetOptionList;
