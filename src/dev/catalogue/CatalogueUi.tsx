/*
 * Draws a browser for component variants: a title tree to pick from, a canvas for the open
 * variant, and a panel with its controls or logged actions. The address of the variant to open
 * comes from a press in the tree, the caller's prop or storage, and nothing but a loading view is
 * drawn until storage has answered. Once a variant is open, its args live in state below it: the
 * controls edit them and the canvas redraws from them. Failures in preparing or drawing a variant
 * become text on the canvas, so the tree and panel stay usable.
 */
import React, {
  Component,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme/useAppTheme';
import { actionLog } from './actions';
import { controlsOf, prepareVariant, variantToOpen, type CatalogueVariant } from './catalogueList';
import type { Args } from './entryFormat';
import { ActionsPanel } from './kit/ActionsPanel';
import { ControlsPanel } from './kit/ControlsPanel';
import { TitleTree } from './kit/TitleTree';
import { view as catalogueView, type CatalogueView } from './view';
import { styles } from './CatalogueUi.styled';

/**
 * The two calls the catalogue makes on its storage, so anything with this shape can stand in for
 * AsyncStorage. A null from getItem means no variant has been kept.
 */
export type CatalogueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

// The identifier of the last opened variant.
export const LAST_VARIANT_KEY = 'catalogue.lastVariant';

/**
 * Catches what the drawn variant throws while rendering and shows the message in its place. The
 * error stays for the life of the instance; opening another variant clears it because OpenVariant
 * is keyed by variant id and mounts anew.
 */
class VariantBoundary extends Component<{ name: string; children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <VariantError text={`${this.props.name} failed: ${error.message}`} />;
  }
}

const VariantError = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text testID="catalogue-variant-error" variant="secondary" color={colors.negative.text.default}>
      {text}
    </Text>
  );
};

// Draws a variant from its args: its own render, else the entry's component.
const Drawn = ({ shown, args }: { shown: CatalogueVariant; args: Args }) => {
  // The variant's render is called here, inside a component below the boundary, because a boundary
  // catches errors from its descendants alone. Called directly in OpenVariant, a throw would
  // escape it.
  const { render } = shown.variant;
  const Shown = shown.meta.component;
  if (render) return render(args);
  return Shown ? <Shown {...args} /> : null;
};

const Marks = ({ shown }: { shown: CatalogueVariant }) => {
  const { colors } = useAppTheme();
  const { deprecated, notYetImplemented } = shown.meta;
  // Both marks can show together. Replacements "A" and "B" on an unfinished entry give
  // "Deprecated; use A, B. Not yet implemented."
  if (!deprecated && !notYetImplemented) return null;
  return (
    <Text testID="catalogue-variant-marks" variant="tertiary" color={colors.negative.text.default}>
      {deprecated ? `Deprecated; use ${deprecated.replacements.join(', ')}. ` : ''}
      {notYetImplemented ? 'Not yet implemented.' : ''}
    </Text>
  );
};

type Panel = 'controls' | 'actions';

const Tab = ({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`catalogue-tab-${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tab, chosen ? { borderBottomColor: colors.neutral.text_default } : null]}
    >
      <Text variant="secondary" fontWeight={chosen ? 'bold' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * Holds the edited args and the chosen panel of one variant. The parent must key it by variant id,
 * since that remount is what resets both when another variant opens.
 */
const OpenVariant = ({ shown }: { shown: CatalogueVariant }) => {
  const { colors } = useAppTheme();
  const prepared = useMemo(() => prepareVariant(shown), [shown]);
  // The prepared args are just the starting value. If the same id arrives as a new object, the
  // variant is prepared again but the edited args stay.
  const [args, setArgs] = useState(prepared.args);
  const [panel, setPanel] = useState<Panel>('controls');
  // The current args replace the prepared ones, so the controls are worked out again after each
  // edit.
  const controls = useMemo(() => controlsOf({ ...prepared, args }), [prepared, args]);
  // Updates from the previous args, so edits made in quick succession all count and the callback
  // can stay the same for the life of the component.
  const setArg = useCallback(
    (name: string, value: unknown) => setArgs((was) => ({ ...was, [name]: value })),
    [],
  );
  return (
    <>
      <View testID={`catalogue-variant-${shown.id}`} style={styles.canvas}>
        <Marks shown={shown} />
        {prepared.error ? (
          <VariantError text={prepared.error} />
        ) : (
          <VariantBoundary name={`${shown.title} ${shown.name}`}>
            <Drawn shown={shown} args={args} />
          </VariantBoundary>
        )}
      </View>
      <View style={[styles.panel, { borderTopColor: colors.neutral.border.medium }]}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Tab
            label="Controls"
            chosen={panel === 'controls'}
            onPress={() => setPanel('controls')}
          />
          <Tab label="Actions" chosen={panel === 'actions'} onPress={() => setPanel('actions')} />
        </View>
        <ScrollView focusable style={styles.panelBody} contentContainerStyle={styles.panelContent}>
          {panel === 'controls' ? (
            <ControlsPanel controls={controls} args={args} onChange={setArg} />
          ) : (
            <ActionsPanel />
          )}
        </ScrollView>
      </View>
    </>
  );
};

export type CatalogueUiProps = { variant?: string };

// The catalogue: the entries by title path, the open variant on the canvas, and its controls
// and actions. The last opened variant is kept and opened again at the next start.
export const makeCatalogueUi = (view: CatalogueView, storage: CatalogueStorage) => {
  const CatalogueUi = ({ variant: asked }: CatalogueUiProps) => {
    const { colors } = useAppTheme();
    // Both functions are passed without their object, so they must not rely on "this". The
    // catalogue function must return the same object until something changes, or React would keep
    // rendering.
    const catalogue = useSyncExternalStore(view.subscribe, view.catalogue);
    // Undefined means storage has not answered yet; an id of null means there is nothing to
    // reopen. With a variant asked for, storage is not read, so there is no loading step.
    const [stored, setStored] = useState<{ id: string | null } | undefined>(
      asked ? { id: null } : undefined,
    );
    const [chosen, setChosen] = useState<string | undefined>();
    // Undefined means the tree has been neither opened nor closed, and the stored id decides
    // below. An asked variant needs an explicit false, because its stored id is null too and would
    // open the tree over it.
    const [treeOpen, setTreeOpen] = useState<boolean | undefined>(asked ? false : undefined);
    useEffect(() => {
      if (asked) return;
      // Cleared on unmount or when the asked variant changes, so a late answer sets no state. A
      // failed read counts as nothing stored.
      let live = true;
      storage.getItem(LAST_VARIANT_KEY).then(
        (id) => live && setStored({ id }),
        () => live && setStored({ id: null }),
      );
      return () => {
        live = false;
      };
    }, [asked]);
    const shown = useMemo(
      () =>
        stored === undefined ? undefined : variantToOpen(catalogue, [chosen, asked, stored.id]),
      [catalogue, chosen, asked, stored],
    );
    // The log is emptied so the previous variant's actions do not appear under the new one. The
    // write is not awaited and its failure is ignored: the choice still holds for this session and
    // just may not be reopened at the next start.
    const choose = (id: string) => {
      setChosen(id);
      setTreeOpen(false);
      actionLog.clear();
      storage.setItem(LAST_VARIANT_KEY, id).catch(() => undefined);
    };
    // This return has to stay below the hooks, which must run in the same order on every render.
    if (stored === undefined) return <View testID="catalogue-loading" style={styles.fill} />;
    // Opened with nothing to reopen, the catalogue starts at its tree.
    const showTree = treeOpen ?? stored.id === null;
    return (
      <View
        testID="CatalogueUi"
        style={[styles.fill, { backgroundColor: colors.neutral.background.default }]}
      >
        <View style={[styles.bar, { borderBottomColor: colors.neutral.border.medium }]}>
          <Pressable
            testID="catalogue-tree-button"
            accessibilityRole="button"
            accessibilityState={{ expanded: showTree }}
            onPress={() => setTreeOpen(!showTree)}
            style={styles.barButton}
          >
            <Text variant="secondary" fontWeight="bold">
              {showTree ? 'Close entries' : 'Entries'}
            </Text>
          </Pressable>
          <Text
            testID="catalogue-open-title"
            variant="tertiary"
            style={styles.fill}
            numberOfLines={2}
          >
            {shown ? `${shown.title} · ${shown.name}` : 'No entries'}
          </Text>
        </View>
        {showTree ? (
          <TitleTree entries={catalogue.entries} selectedId={shown?.id} onSelect={choose} />
        ) : shown ? (
          <OpenVariant key={shown.id} shown={shown} />
        ) : null}
      </View>
    );
  };
  return CatalogueUi;
};

/**
 * Made once at module level, since each call of the maker gives a new component type and React
 * would remount everything under it.
 */
export const CatalogueUi = makeCatalogueUi(catalogueView, AsyncStorage);
