/*
 * Draws a text cut to a number of lines, with a control that opens and closes it when the cut
 * hides something. While closed, the text is laid out twice: once whole and unseen, once cut. Each
 * copy reports its height into state, and comparing the two decides whether the control is drawn.
 * The disclaimer waits until the whole text can be read.
 */
import React, { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Spacer } from '../../atoms/spacer';
import { Typography, type TypographyProps } from '../../atoms/Text';
import { TextButton } from '../buttons/TextButton';
import { Measure } from './CollapsibleTextBody.styled';

export type CollapsibleTextProps = {
  text: string;
  numberOfLines: number;
  disclaimer?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CollapsibleTextBodyProps = CollapsibleTextProps & {
  TextComponent: ComponentType<TypographyProps>;
};

type ControlProps = { text: string; onPress?: () => void };

// The control reads in the size of the text it belongs to.
const CONTROLS = new Map<ComponentType<TypographyProps>, (props: ControlProps) => ReactElement>([
  [Typography.Primary, (props) => <TextButton.Primary {...props} />],
  [Typography.Secondary, (props) => <TextButton.Secondary {...props} />],
  [Typography.Tertiary, (props) => <TextButton.Tertiary {...props} />],
]);
/**
 * Used for a text component that is not a key of the map.
 */
const defaultControl = (props: ControlProps) => <TextButton.Secondary {...props} />;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export const CollapsibleTextBody = ({
  text,
  numberOfLines,
  disclaimer,
  style,
  testID,
  TextComponent,
}: CollapsibleTextBodyProps) => {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Both heights keep their last closed values while the text is open, because the measuring copy
  // is unmounted and the visible one stops reporting. If the opened text reported its height here,
  // the two would match and the control to close it would vanish.
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const onCutLayout = useCallback((event: LayoutChangeEvent) => setCutHeight(heightOf(event)), []);
  const onFullLayout = useCallback(
    (event: LayoutChangeEvent) => setFullHeight(heightOf(event)),
    [],
  );
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  // A difference of up to one point counts as fitting. Heights of 200 and 60 give 200 > 61, so the
  // text is cut; 32 and 32 give 32 > 33, so it is not. Before any layout both are 0 and no control
  // is drawn.
  const cutsText = fullHeight > cutHeight + 1;
  // Looked up by component identity, so a wrapped copy of a Typography member would get the
  // default control.
  const renderControl = CONTROLS.get(TextComponent) ?? defaultControl;
  const showsAll = expanded || !cutsText;
  return (
    <View style={style} testID={testID}>
      <View>
        {expanded ? null : (
          <Measure onLayout={onFullLayout} pointerEvents="none" aria-hidden>
            <TextComponent>{text}</TextComponent>
          </Measure>
        )}
        <View onLayout={expanded ? undefined : onCutLayout}>
          <TextComponent numberOfLines={expanded ? undefined : numberOfLines}>{text}</TextComponent>
        </View>
      </View>
      {showsAll && disclaimer ? (
        <>
          <Spacer.Y2 />
          <Typography.Tertiary color={colors.neutral.text_weak}>{disclaimer}</Typography.Tertiary>
        </>
      ) : null}
      {cutsText ? (
        <>
          <Spacer.Y1 />
          {renderControl({
            text: t(expanded ? 'COLLAPSIBLE_TEXT_SHOW_LESS' : 'COLLAPSIBLE_TEXT_SHOW_MORE'),
            onPress: toggle,
          })}
        </>
      ) : null}
    </View>
  );
};
CollapsibleTextBody.displayName = 'CollapsibleTextBody';
