import React from 'react';
import { Text as PlatformText } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { action, actionLog } from './actions';
import {
  buildCatalogue,
  controlsOf,
  prepareVariant,
  titleTree,
  variantToOpen,
  type CatalogueEntryIndex,
} from './catalogueList';
import { LAST_VARIANT_KEY, makeCatalogueUi, type CatalogueStorage } from './CatalogueUi';
import { deprecateMeta, type Meta } from './entryFormat';
import type { CatalogueView } from './view';

const Shown = ({ label = 'plain' }: { label?: string }) => <PlatformText>{label}</PlatformText>;

// A stand-in for the bundler's index: path → module exports, or a module that throws.
const fakeIndex = (modules: Record<string, Record<string, unknown> | Error>) => {
  const index = ((path: string) => {
    const found = modules[path];
    if (found instanceof Error) throw found;
    return found;
  }) as CatalogueEntryIndex;
  index.keys = () => Object.keys(modules);
  return index;
};

const MODULES = {
  './a/First.stories.tsx': {
    default: { title: 'designSystem/atoms/First', component: Shown, args: { label: 'meta' } },
    Default: {},
    Overridden: { args: { label: 'variant' } },
  },
  './b/Helpers.stories.tsx': { notAnEntry: 1 },
  './c/Broken.stories.tsx': new Error('boom'),
  './d/Untitled.stories.tsx': { default: { title: '' }, Default: {} },
  './e/Second.stories.tsx': {
    default: deprecateMeta({ title: 'designSystem/atoms/Second' }, { replacements: ['x'] }),
    Plain: ({ label }: { label?: string }) => (
      <PlatformText>{`fn ${label ?? 'none'}`}</PlatformText>
    ),
    Lacking: { args: { label: 'x' } },
  },
};

describe('the catalogue list', () => {
  const report = jest.fn();
  const catalogue = buildCatalogue(fakeIndex(MODULES), { report });

  it('takes each titled module with a default export, and reports failures by path', () => {
    expect(catalogue.variants.map(({ id }) => id)).toEqual([
      'designsystem-atoms-first--default',
      'designsystem-atoms-first--overridden',
      'designsystem-atoms-second--plain',
      'designsystem-atoms-second--lacking',
    ]);
    expect(report.mock.calls.map(([message]) => message)).toEqual([
      'Catalogue entry ./c/Broken.stories.tsx failed to load',
      'Catalogue entry ./d/Untitled.stories.tsx has no title',
    ]);
    expect(catalogue.entries[1].meta.deprecated).toEqual({ replacements: ['x'] });
  });

  it.each([
    ['meta args alone', 'designsystem-atoms-first--default', { label: 'meta' }, undefined],
    ['variant over meta', 'designsystem-atoms-first--overridden', { label: 'variant' }, undefined],
    ['a plain function', 'designsystem-atoms-second--plain', {}, undefined],
    [
      'neither render nor component',
      'designsystem-atoms-second--lacking',
      { label: 'x' },
      'The variant "Lacking" of "designSystem/atoms/Second" has neither a render function nor a component',
    ],
  ])('prepares %s', (_, id, args, error) => {
    const prepared = prepareVariant(catalogue.byId.get(id)!);
    expect(prepared.args).toEqual(args);
    expect(prepared.error).toBe(error);
  });

  it.each([
    ['the asked one', ['designsystem-atoms-second--plain'], 'designsystem-atoms-second--plain'],
    [
      'the first for one that no longer exists',
      ['gone--default'],
      'designsystem-atoms-first--default',
    ],
    ['the first for nothing stored', [null], 'designsystem-atoms-first--default'],
  ])('opens %s', (_, wanted, id) => {
    expect(variantToOpen(catalogue, wanted, () => undefined)?.id).toBe(id);
  });

  it('groups the entries by title path', () => {
    const [designSystem] = titleTree(catalogue.entries);
    expect(designSystem.path).toBe('designSystem');
    expect(designSystem.children[0].children.map(({ path }) => path)).toEqual([
      'designSystem/atoms/First',
      'designSystem/atoms/Second',
    ]);
  });

  it('offers described and inferred controls, never callbacks, hidden or excluded ones', () => {
    const meta: Meta = {
      title: 't',
      component: Shown,
      args: { text: 'a', count: 1, on: true, list: [1], when: new Date(0), onPress: action('x') },
      argTypes: {
        onPress: { action: 'pressed' },
        hidden: { control: false },
        size: { control: { type: 'number', min: 0 } },
        size2: { control: 'radio', options: ['a', 'b'] },
      },
      parameters: { controls: { exclude: 'size2' } },
    };
    const shown = {
      meta,
      variant: {},
      title: 't',
      exportName: 'Default',
      id: 'x',
      name: 'x',
      path: 'p',
    };
    const controls = controlsOf(prepareVariant(shown)).map(({ name, kind }) => `${name}:${kind}`);
    expect(controls).toEqual([
      'size:number',
      'text:text',
      'count:number',
      'on:boolean',
      'list:object',
      'when:date',
    ]);
  });

  it('gives a callback described with an action label a logger of that label', () => {
    const meta: Meta = {
      title: 't',
      component: Shown,
      argTypes: { onSelect: { action: 'selected' } },
    };
    const shown = {
      meta,
      variant: {},
      title: 't',
      exportName: 'Default',
      id: 'x',
      name: 'x',
      path: 'p',
    };
    actionLog.clear();
    (prepareVariant(shown).args.onSelect as (index: number) => void)(2);
    expect(actionLog.current()).toEqual([
      expect.objectContaining({ label: 'selected', args: [2] }),
    ]);
  });
});

describe('the catalogue screen', () => {
  const catalogue = buildCatalogue(fakeIndex(MODULES), { report: () => undefined });
  const view: CatalogueView = {
    catalogue: () => catalogue,
    settings: () => [],
    subscribe: () => () => undefined,
    refresh: () => undefined,
  };
  const storage = (stored: string | null) => {
    const kept: Record<string, string> = {};
    const store: CatalogueStorage = {
      getItem: jest.fn(async () => stored),
      setItem: jest.fn(async (key, value) => {
        kept[key] = value;
      }),
    };
    return { store, kept };
  };

  it.each([
    ['the stored variant', 'designsystem-atoms-first--overridden', 'variant'],
    ['the first when the stored one is gone', 'gone--default', 'meta'],
  ])('reopens %s', async (_, stored, text) => {
    const CatalogueUi = makeCatalogueUi(view, storage(stored).store);
    render(<CatalogueUi />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('starts at the tree when nothing is stored, and keeps the variant chosen', async () => {
    const { store, kept } = storage(null);
    const CatalogueUi = makeCatalogueUi(view, store);
    render(<CatalogueUi />);
    fireEvent.press(
      await screen.findByTestId('catalogue-tree-variant-designsystem-atoms-second--plain'),
    );
    expect(await screen.findByText('fn none')).toBeTruthy();
    await waitFor(() => expect(kept[LAST_VARIANT_KEY]).toBe('designsystem-atoms-second--plain'));
  });

  it('redraws on a control change and shows the error of a variant that cannot draw', async () => {
    const CatalogueUi = makeCatalogueUi(view, storage(null).store);
    const { unmount } = render(<CatalogueUi variant="designsystem-atoms-first--default" />);
    fireEvent.changeText(screen.getByTestId('catalogue-control-label-field'), 'typed');
    expect(await screen.findByText('typed')).toBeTruthy();
    unmount();
    render(<CatalogueUi variant="designsystem-atoms-second--lacking" />);
    expect(screen.getByTestId('catalogue-variant-error')).toHaveTextContent(/"Lacking"/);
  });
});
