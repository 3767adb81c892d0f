import { useCallback, useRef, useState } from 'react';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { MainSearchDisplayGroup } from '../../../mainSearch';
import { DEBOUNCE_ONGOING_QUERY_WAIT } from './constants';

// The search field of the comparison sheet: the text shows at once, the query follows after a
// quiet time with the last text, so a burst of typing is one search.
const useBottomSheetComparableSearch = () => {
  const [searchFieldInput, setSearchFieldInput] = useState('');
  const [query, setQuery] = useState('');
  const pending = useRef('');
  const [start] = useDelayedCall(() => setQuery(pending.current), DEBOUNCE_ONGOING_QUERY_WAIT);
  const debounceSetQuery = useCallback(
    (text: string) => {
      pending.current = text;
      start();
    },
    [start],
  );
  const onChangeText = useCallback(
    (text: string) => {
      setSearchFieldInput(text);
      debounceSetQuery(text.trim());
    },
    [debounceSetQuery],
  );
  // Empties the field only; the query and a pending one stay.
  const onCancel = useCallback(() => setSearchFieldInput(''), []);
  return {
    searchFieldInput,
    query,
    selectedGroup: MainSearchDisplayGroup.ALL,
    onChangeText,
    onCancel,
    debounceSetQuery,
  };
};

export default useBottomSheetComparableSearch;
