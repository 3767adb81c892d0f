import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CacheImage } from '../../components/CacheImage/CacheImage';
import { initialDeveloperSettingsState } from '../../dev/devSettings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme, type Theme } from '../../theme';

// Design-system components outside navigation, under either visual identity.
export const renderAtom = (ui: ReactElement, { vi2 = false, theme = lightTheme as Theme } = {}) =>
  renderWithProviders(ui, {
    features: 'named',
    withNavigation: false,
    theme,
    preloadedState: {
      developerSettings: { ...initialDeveloperSettingsState, isVi2Enabled: vi2 },
    },
  });

export const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The nearest host view above a node whose style sets the given key.
export const ancestorWithStyle = (node: ReactTestInstance, key: string): ReactTestInstance => {
  for (let current = node.parent; current; current = current.parent) {
    if (typeof current.type === 'string' && key in styleOf(current)) return current;
  }
  throw new Error(`No ancestor sets ${key}`);
};

const displayNameOf = (node: ReactTestInstance) =>
  typeof node.type === 'string' ? undefined : (node.type as { displayName?: string }).displayName;

// Rendered components whose display name matches, outermost only: a debug-highlight wrapper and
// the component it wraps share a name. Memoised components are found too, whose rendered type is
// not the exported object.
export const findAllByDisplayName = (
  name: string | RegExp,
  root: ReactTestInstance = screen.UNSAFE_root,
): ReactTestInstance[] => {
  const matches = (node: ReactTestInstance) => {
    const own = displayNameOf(node);
    return own !== undefined && (typeof name === 'string' ? own === name : name.test(own));
  };
  return root.findAll(
    (node) => matches(node) && !(node.parent && displayNameOf(node.parent) === displayNameOf(node)),
  );
};

export const getByDisplayName = (
  name: string,
  root: ReactTestInstance = screen.UNSAFE_root,
): ReactTestInstance => {
  const [found] = findAllByDisplayName(name, root);
  if (!found) throw new Error(`Nothing named ${name} rendered`);
  return found;
};

// The style of the host view that a named styled part renders.
export const partStyle = (name: string, index = 0) => {
  const part = findAllByDisplayName(name)[index];
  if (!part) throw new Error(`No part ${name} #${index}`);
  const [host] = part.findAll((node) => typeof node.type === 'string');
  return styleOf(host);
};

// Waits until every cached picture has been looked up: each then draws an address, its local
// copy or, after a failure, the remote one.
export const cachedImagesShown = () =>
  waitFor(() => {
    for (const picture of screen.UNSAFE_root.findAll((node) => node.type === CacheImage)) {
      const drawn = picture.findAll((node) => typeof node.type === 'string' && !!node.props.source);
      expect(drawn.map((node) => node.props.source.uri)).toEqual([expect.any(String)]);
    }
  });
