// Whether the device holds a saved session, kept beside it in the page's plain storage so the
// first script can tell before the (encrypted) session is read back. It says only that there is
// one; a wrong hint costs a chunk asked for early, nothing else. A phone has no page storage and
// needs no hint: its bundle holds every module.
const HINT_KEY = 'vantrel-saved-session';

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

export const hasSavedSessionHint = (): boolean => {
  try {
    return storage()?.getItem(HINT_KEY) === '1';
  } catch {
    return false;
  }
};

export const setSavedSessionHint = (saved: boolean): void => {
  try {
    if (saved) storage()?.setItem(HINT_KEY, '1');
    else storage()?.removeItem(HINT_KEY);
  } catch {
    // A storage that refuses the hint only loses the early request.
  }
};
