import { useState, useSyncExternalStore } from 'react';
import { getTextsVersion, onTextsChange } from '../i18n';
import { getIsDevMode, selectIsCrowdinKeysEnabled } from '../dev/devSettings';
import { isUserLoggedIn } from '../screens/login';
import { useAppSelector } from '../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../store/locale';

export type ContainerKeyInputs = {
  country: string | undefined;
  language: string | undefined;
  loggedIn: boolean;
  showTranslationKeys: boolean;
  devMode: boolean;
  // The locale the texts speak, which follows a chosen language once its texts have loaded, and
  // changes again when texts arrive that a lookup had missed.
  texts?: string;
};

type Seen = Omit<ContainerKeyInputs, 'devMode'>;
export type ContainerKeyState = { key: number; seen: Seen };

const seenOf = ({ devMode: _devMode, ...seen }: ContainerKeyInputs): Seen => seen;

export const initialContainerKeyState = (inputs: ContainerKeyInputs): ContainerKeyState => ({
  key: 1,
  seen: seenOf(inputs),
});

// A log-out, a new country or language, or (in developer mode) the translation-keys switch
// rebuilds the tree. The last seen values always follow, so a switch flipped outside developer
// mode is absorbed; developer mode itself is not remembered.
export const nextContainerKeyState = (
  { key, seen }: ContainerKeyState,
  inputs: ContainerKeyInputs,
): ContainerKeyState => {
  const rebuild =
    (seen.loggedIn && !inputs.loggedIn) ||
    seen.country !== inputs.country ||
    seen.language !== inputs.language ||
    seen.texts !== inputs.texts ||
    (inputs.devMode && seen.showTranslationKeys !== inputs.showTranslationKeys);
  return { key: rebuild ? key + 1 : key, seen: seenOf(inputs) };
};

const sameSeen = (a: Seen, b: Seen) =>
  a.country === b.country &&
  a.language === b.language &&
  a.texts === b.texts &&
  a.loggedIn === b.loggedIn &&
  a.showTranslationKeys === b.showTranslationKeys;

// The navigation container's identity: a new key discards and rebuilds the whole tree.
export const useNavigationContainerKey = (): number => {
  const inputs: ContainerKeyInputs = {
    country: useAppSelector(getUserSelectedCountry),
    language: useAppSelector(getUserSelectedLanguage),
    loggedIn: useAppSelector(isUserLoggedIn),
    showTranslationKeys: useAppSelector(selectIsCrowdinKeysEnabled),
    devMode: useAppSelector(getIsDevMode),
    texts: useSyncExternalStore(onTextsChange, getTextsVersion),
  };
  const [state, setState] = useState(() => initialContainerKeyState(inputs));
  // Computed while rendering, so the old tree never renders with the new values.
  if (!sameSeen(state.seen, seenOf(inputs))) {
    const next = nextContainerKeyState(state, inputs);
    setState(next);
    return next.key;
  }
  return state.key;
};
