/*
 * Draws one editor per control and reports each edit as a name and a new value. The panel holds no
 * args itself: a value comes down from the caller, the control's kind picks the editor, and the
 * edit goes back up through onChange, so a choice is marked only once the caller passes the
 * changed args. Typed kinds share one text field driven by a pair of show and read functions.
 * Undefined is passed on like other values and stands for an unset arg.
 */
import React, { useState } from 'react';
import { Pressable, Switch, TextInput, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { ShownControl } from '../catalogueList';
import type { Args } from '../entryFormat';
import { styles } from './ControlsPanel.styled';

type ControlProps = { control: ShownControl; value: unknown; onChange: (value: unknown) => void };

const SWATCHES = ['#000000', '#c62828', '#1565c0', '#2e7d32', '#6a1b9a'];

const useFieldStyle = () => {
  const { colors } = useAppTheme();
  return [
    styles.field,
    { color: colors.neutral.text_default, borderColor: colors.neutral.border.medium },
  ];
};

// An option's label, and the value a chosen label passes (through `mapping` when given).
const labelOf = (option: unknown) => (option === undefined ? 'none' : String(option));
const optionsOf = ({ argType }: ShownControl): { label: string; value: unknown }[] =>
  (argType.options ?? []).map((option) => {
    const label = labelOf(option);
    const { mapping } = argType;
    // Only an own key of mapping counts, so a label such as 'toString' passes the option itself
    // and not an inherited function. With options ['a', 'b'] and mapping { a: 1 }, 'a' passes 1
    // and 'b' passes 'b'.
    return {
      label,
      value:
        mapping && Object.prototype.hasOwnProperty.call(mapping, label) ? mapping[label] : option,
    };
  });

// A text field that keeps what is being typed and hands on each value it can read.
const ParsedField = ({
  control,
  value,
  onChange,
  show,
  read,
  multiline,
}: ControlProps & {
  show: (value: unknown) => string;
  /**
   * Wraps the result so that { value: undefined }, a cleared field, stays distinct from a bare
   * undefined, which means the text cannot be read.
   */
  read: (text: string) => { value: unknown } | undefined;
  multiline?: boolean;
}) => {
  const fieldStyle = useFieldStyle();
  const { colors } = useAppTheme();
  const [text, setText] = useState(() => show(value));
  const [unreadable, setUnreadable] = useState(false);
  const shown = show(value);
  // Only a change from outside replaces what is typed.
  const [shownBefore, setShownBefore] = useState(shown);
  // Setting state while rendering makes React render again before it draws the children; recording
  // shown is what ends that loop, since the next pass finds the two equal.
  if (shown !== shownBefore) {
    setShownBefore(shown);
    // Typing '1.' in a number field passes 1 and shown becomes '1'; the typed text still reads as
    // 1, so the dot survives. Were the value set to 7 from elsewhere, the text would become '7'.
    setText((typed) => (read(typed)?.value === value ? typed : shown));
  }
  return (
    <>
      <TextInput
        testID={`catalogue-control-${control.name}-field`}
        accessibilityLabel={control.name}
        style={[fieldStyle, multiline ? styles.multiline : null]}
        multiline={multiline}
        value={text}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(typed) => {
          setText(typed);
          // Unreadable text stays in the field with the message below it, and onChange is not
          // called, so the arg keeps its last readable value. A lone '-' in a number field takes
          // this path.
          const read_ = read(typed);
          setUnreadable(!read_);
          if (read_) onChange(read_.value);
        }}
      />
      {unreadable ? (
        <Text variant="tertiary" color={colors.negative.text.default}>
          Not a value of this control
        </Text>
      ) : null}
    </>
  );
};

/**
 * Blank text clears the arg, and a number outside the range is clamped: with min 0 and max 10,
 * '50' gives 10 and '-3' gives 0. A missing bound becomes an infinity and so limits nothing.
 */
const readNumber =
  ({ min, max }: ShownControl) =>
  (text: string) => {
    if (text.trim() === '') return { value: undefined };
    const number = Number(text);
    if (!Number.isFinite(number)) return undefined;
    return { value: Math.min(max ?? Infinity, Math.max(min ?? -Infinity, number)) };
  };

const readJson = (text: string) => {
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
};

/**
 * JSON.stringify throws on a cycle and returns undefined for a function; both end as a blank field
 * instead of breaking the panel.
 */
const showJson = (value: unknown) => {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value, null, 1) ?? '';
  } catch {
    return '';
  }
};

/**
 * Null gives undefined here, because new Date(null) would show an unset date as 1970.
 */
const toDate = (value: unknown) =>
  value instanceof Date || typeof value === 'number' || typeof value === 'string'
    ? new Date(value)
    : undefined;
const showDate = (value: unknown) => {
  const date = toDate(value);
  // toISOString throws a RangeError on an invalid date, so the time is tested for NaN first.
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
};
const readDate = (text: string) => {
  if (text.trim() === '') return { value: undefined };
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : { value: date };
};

const Choice = ({
  label,
  chosen,
  round,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  round?: boolean;
  onPress: () => void;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={round ? 'radio' : 'button'}
      accessibilityState={round ? { checked: chosen } : { selected: chosen }}
      onPress={onPress}
      style={[
        styles.choice,
        round ? styles.round : null,
        {
          borderColor: colors.neutral.border.medium,
          backgroundColor: chosen ? colors.neutral.background.medium : 'transparent',
        },
      ]}
    >
      <Text variant="tertiary" fontWeight={chosen ? 'bold' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * The mark follows identity, so an object option is chosen only when value is that same object.
 * Labels serve as React keys and must differ within one control: options 1 and '1' would collide.
 */
const Choices = ({ control, value, onChange, round }: ControlProps & { round?: boolean }) => (
  <View style={styles.choices}>
    {optionsOf(control).map(({ label, value: optionValue }) => (
      <Choice
        key={label}
        testID={`catalogue-control-${control.name}-${label}`}
        label={label}
        round={round}
        chosen={optionValue === value}
        onPress={() => onChange(optionValue)}
      />
    ))}
  </View>
);

// A drop-down: the chosen label, and the options while open.
const Select = (props: ControlProps) => {
  const [open, setOpen] = useState(false);
  const { control, value } = props;
  const chosen = optionsOf(control).find((option) => option.value === value);
  return (
    <View>
      <Choice
        testID={`catalogue-control-${control.name}-open`}
        label={`${chosen?.label ?? labelOf(value)} ▾`}
        chosen={false}
        onPress={() => setOpen((was) => !was)}
      />
      {open ? (
        <Choices
          {...props}
          onChange={(next) => {
            setOpen(false);
            props.onChange(next);
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * Accepts a blank, which clears the arg, or # with hex digits: '#abc' passes, 'red' and '#ab' do
 * not. The added undefined swatch is labelled 'none' and clears the arg with one press.
 */
const ColorControl = (props: ControlProps) => (
  <>
    <ParsedField
      {...props}
      show={(value) => (typeof value === 'string' ? value : '')}
      read={(text) =>
        text.trim() === ''
          ? { value: undefined }
          : /^#[0-9a-f]{3,8}$/i.test(text)
            ? { value: text }
            : undefined
      }
    />
    <View style={styles.choices}>
      {[...SWATCHES, undefined].map((swatch) => (
        <Choice
          key={labelOf(swatch)}
          testID={`catalogue-control-${props.control.name}-${labelOf(swatch)}`}
          label={labelOf(swatch)}
          chosen={swatch === props.value}
          onPress={() => props.onChange(swatch)}
        />
      ))}
    </View>
  </>
);

const ControlInput = (props: ControlProps) => {
  const { control, value, onChange } = props;
  switch (control.kind) {
    // Text reads as itself, so emptying this field passes an empty string where the number, date
    // and object fields pass undefined.
    case 'text':
      return (
        <ParsedField
          {...props}
          show={(shown) => (shown === undefined || shown === null ? '' : String(shown))}
          read={(text) => ({ value: text })}
        />
      );
    case 'number':
      return (
        <ParsedField
          {...props}
          show={(shown) => (typeof shown === 'number' ? String(shown) : '')}
          read={readNumber(control)}
        />
      );
    // Anything but true shows as off, an unset arg included.
    case 'boolean':
      return (
        <Switch
          testID={`catalogue-control-${control.name}-switch`}
          accessibilityLabel={control.name}
          value={value === true}
          onValueChange={onChange}
        />
      );
    case 'select':
      return <Select {...props} />;
    case 'radio':
      return <Choices {...props} round />;
    case 'color':
      return <ColorControl {...props} />;
    case 'object':
      return <ParsedField {...props} show={showJson} read={readJson} multiline />;
    case 'date':
      return <ParsedField {...props} show={showDate} read={readDate} />;
    // Splits on commas and trims, so 'a, b' gives ['a', 'b'] and blank text gives []. Items come
    // back as strings, whatever they were before.
    case 'array':
      return (
        <ParsedField
          {...props}
          show={(shown) => (Array.isArray(shown) ? shown.join(', ') : '')}
          read={(text) => ({
            value: text.trim() === '' ? [] : text.split(',').map((item) => item.trim()),
          })}
        />
      );
    default:
      return null;
  }
};

// Every control of the open variant; a change redraws the variant with the changed args.
export const ControlsPanel = ({
  controls,
  args,
  onChange,
}: {
  controls: readonly ShownControl[];
  args: Args;
  onChange: (name: string, value: unknown) => void;
}) => {
  const { colors } = useAppTheme();
  if (controls.length === 0) {
    return <Text variant="secondary">This variant has no controls.</Text>;
  }
  return (
    <View testID="catalogue-controls" style={styles.list}>
      {controls.map((control) => (
        <View key={control.name} testID={`catalogue-control-${control.name}`} style={styles.row}>
          <Text variant="secondary" fontWeight="bold">
            {control.name}
          </Text>
          {control.argType.description ? (
            <Text variant="tertiary" color={colors.neutral.text_weak}>
              {control.argType.description}
            </Text>
          ) : null}
          <ControlInput
            control={control}
            value={args[control.name]}
            onChange={(value) => onChange(control.name, value)}
          />
        </View>
      ))}
    </View>
  );
};
