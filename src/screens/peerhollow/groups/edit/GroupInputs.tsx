/*
 * Renders the logo, name and description fields of a group form. The logo and the name keep no
 * state: they show their props and pass taps and edits to callbacks. The description holds its own
 * text and delays its reports, so the parent's copy can lag behind the screen until the timer
 * runs, the user submits or the parent calls flush. The pending report lives in a ref that is
 * emptied before the callback runs, so a stale timer cannot report again.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { CacheImage } from '../../../../components/CacheImage';
import { Icon } from '../../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { TextInput } from '../../../../designSystem/molecules/inputs/TextInput/TextInput';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { EmptyLogo, LOGO, LogoArea } from './GroupInputs.styled';

export const MAX_DESCRIPTION_LENGTH = 300;
/**
 * GroupNameInput does not enforce this minimum; it passes on only the maximum, as maxLength.
 */
export const MIN_NAME_LENGTH = 3;
export const MAX_NAME_LENGTH = 40;
export const DESCRIPTION_REPORT_DELAY = 300;

type LogoProps = { logoUri?: string; isUpdatingAvatar: boolean; onPick: () => void };

/**
 * An empty logoUri counts as no logo and shows the add icon. While isUpdatingAvatar is true both
 * variants are disabled; the image is also dimmed by an overlay that stays mounted and moves
 * between opacity 0 and 0.5.
 */
export const GroupLogoInput = ({ logoUri, isUpdatingAvatar, onPick }: LogoProps) => {
  const { colors } = useAppTheme();
  return (
    <LogoArea testID="GroupLogoInput">
      {logoUri ? (
        <TouchableWithFeedback
          accessibilityRole="button"
          accessibilityLabel={t('EDIT_PEERHOLLOW_GROUP_LOGO_LABEL')}
          onPress={onPick}
          disabled={isUpdatingAvatar}
        >
          <CacheImage
            url={logoUri}
            style={{ width: LOGO, height: LOGO, borderRadius: LOGO / 2 }}
            accessibilityIgnoresInvertColors
          />
          <View
            testID="GroupLogoDimmer"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: LOGO / 2,
                backgroundColor: colors.neutral.background_overlay,
                opacity: isUpdatingAvatar ? 0.5 : 0,
              },
            ]}
          />
        </TouchableWithFeedback>
      ) : (
        <EmptyLogo
          accessibilityRole="button"
          accessibilityLabel={t('EDIT_PEERHOLLOW_GROUP_LOGO_LABEL')}
          onPress={onPick}
          disabled={isUpdatingAvatar}
        >
          <Icon.Add16 color={colors.neutral.icon_default} />
        </EmptyLogo>
      )}
    </LogoArea>
  );
};

type NameProps = { value: string; onChange: (name: string) => void; error?: string | null };

export const GroupNameInput = ({ value, onChange, error }: NameProps) => (
  <TextInput
    label={t('EDIT_PEERHOLLOW_GROUP_NAME_LABEL')}
    accessibilityLabel={t('EDIT_PEERHOLLOW_GROUP_NAME_LABEL')}
    value={value}
    onChangeText={onChange}
    maxLength={MAX_NAME_LENGTH}
    error={error}
    testID="GroupNameInput"
  />
);

export type DescriptionHandle = { flush: () => void };

type DescriptionProps = {
  initialGroupDescription?: string;
  onChange: (description: string) => void;
  ref?: Ref<DescriptionHandle>;
};

// Reports the text 300 ms after the last key. A pending report is handed over at once when the
// screen saves or closes, so no keystroke is lost.
export const GroupDescriptionInput = ({
  initialGroupDescription,
  onChange,
  ref,
}: DescriptionProps) => {
  const [text, setText] = useState(initialGroupDescription ?? '');
  // Kept in a ref because a change here needs no render, and flush must see the latest value
  // although its closure never changes.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const onChangeRef = useRef(onChange);
  const flush = useCallback(() => {
    if (!pending.current) return;
    clearTimeout(pending.current.timer);
    const { text: last } = pending.current;
    // Cleared before the callback runs, so a callback that itself calls flush finds nothing to
    // report.
    pending.current = null;
    onChangeRef.current(last);
  }, []);
  useEffect(() => {
    // A new callback receives what is still pending for the old one.
    if (onChangeRef.current !== onChange) flush();
    // Replaced only after the flush, so text typed under the previous callback goes to that
    // callback.
    onChangeRef.current = onChange;
  }, [onChange, flush]);
  // flush is returned as the cleanup; its identity is stable, so the cleanup waits for the
  // unmount.
  useEffect(() => flush, [flush]);
  useImperativeHandle(ref, () => ({ flush }), [flush]);
  const edit = (next: string) => {
    setText(next);
    // Each key restarts the wait: edits at 0, 100 and 200 ms give one report at 500 ms.
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = {
      text: next,
      timer: setTimeout(() => {
        pending.current = null;
        onChangeRef.current(next);
      }, DESCRIPTION_REPORT_DELAY),
    };
  };
  return (
    <TextInput
      label={t('EDIT_PEERHOLLOW_GROUP_DESCRIPTION_LABEL')}
      accessibilityLabel={t('EDIT_PEERHOLLOW_GROUP_DESCRIPTION_LABEL')}
      value={text}
      onChangeText={edit}
      multiline
      maxLength={MAX_DESCRIPTION_LENGTH}
      submitBehavior="submit"
      onSubmitEditing={() => {
        // Submitting reports the current text at once, even with nothing pending; dropping the
        // timer first keeps a second report from following.
        if (pending.current) clearTimeout(pending.current.timer);
        pending.current = null;
        onChangeRef.current(text);
      }}
      testID="GroupDescriptionInput"
    />
  );
};
