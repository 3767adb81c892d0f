import React, { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { Collapsible, type CollapseDurations } from './Collapsible';

export type AccordionSection = {
  key: string;
  header: (isOpen: boolean) => ReactNode;
  content: () => ReactNode;
};

export type AccordionProps = {
  sections: readonly AccordionSection[];
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  // One open section at a time unless set.
  expandMultiple?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  // When given, an opening section unfolds over these milliseconds.
  collapseDuration?: CollapseDurations;
  testID?: string;
};

// Collapsible sections whose open set the caller keeps; a header press toggles its section.
export const Accordion = memo(
  ({
    sections,
    activeSections,
    onChange,
    expandMultiple = false,
    headerStyle,
    collapseDuration,
    testID,
  }: AccordionProps) => {
    const toggle = useCallback(
      (index: number) => {
        const open = activeSections.includes(index);
        if (open) onChange(activeSections.filter((entry) => entry !== index));
        else onChange(expandMultiple ? [...activeSections, index] : [index]);
      },
      [activeSections, expandMultiple, onChange],
    );
    return (
      <View testID={testID}>
        {sections.map((section, index) => {
          const isOpen = activeSections.includes(index);
          return (
            <View key={section.key}>
              <TouchableWithFeedback
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={headerStyle}
                testID={testID ? `${testID}-header-${index}` : undefined}
              >
                {section.header(isOpen)}
              </TouchableWithFeedback>
              {collapseDuration ? (
                <Collapsible collapsed={!isOpen} duration={collapseDuration}>
                  {isOpen ? section.content() : null}
                </Collapsible>
              ) : isOpen ? (
                section.content()
              ) : null}
            </View>
          );
        })}
      </View>
    );
  },
);
Accordion.displayName = 'Accordion';
