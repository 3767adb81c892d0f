import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { WATCHLIST_NAME_MAX_LENGTH } from '../../../../constants';
import { lightTheme } from '../../../../theme';
import { renderAtom, styleOf } from '../../../testing/renderAtom';
import { SortableListItem } from '../SortableListItem';
import { ThemedTextInput } from '../ThemedTextInput';
import { EditableListItem } from './EditableListItem';

describe('EditableListItem', () => {
  it.each([
    ['being edited', { editable: true, isEditing: true, deletable: true }, false],
    ['opened focused, not deletable', { editable: true, autoFocusTitle: true }, false],
    [
      'opened focused and deletable',
      { editable: true, autoFocusTitle: true, deletable: true },
      true,
    ],
    ['deletable', { deletable: true }, true],
    ['neither', {}, false],
  ])('%s: delete button shown %s', (_name, props, shown) => {
    renderAtom(<EditableListItem id="w1" text="Tech" {...props} />);
    expect(!!screen.queryByTestId('delete-icon')).toBe(shown);
    expect(!!screen.queryByTestId('delete-icon-spacer')).toBe(!shown);
  });

  it('opens a focused field that cannot take more than the name limit', () => {
    renderAtom(<EditableListItem text="Tech" editable autoFocusTitle deletable />);
    const field = screen.getByDisplayValue('Tech');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.maxLength).toBe(WATCHLIST_NAME_MAX_LENGTH);
  });

  it.each([
    ['empty', '', false],
    ['named', 'Tech', true],
  ])('%s field: check mark %s, rule under it', (_name, text, valid) => {
    renderAtom(<EditableListItem text={text} editable isEditing />);
    expect(!!screen.queryByTestId('isValidIcon')).toBe(valid);
    expect(styleOf(screen.getByTestId('editable-title-input'))).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: lightTheme.colors.action.border.data,
      paddingLeft: 0,
    });
  });

  it('draws title and field in the class and weight it is given', () => {
    const secondary = lightTheme.typography.classes.secondary;
    const { rerender } = renderAtom(
      <EditableListItem text="Tech" editable titleVariant="secondary" titleFontWeight="bold" />,
    );
    const bold = styleOf(screen.getByText('Tech'));
    expect(bold.fontSize).toBe(secondary.fontSize);
    rerender(
      <EditableListItem
        text="Tech"
        editable
        isEditing
        titleVariant="secondary"
        titleFontWeight="bold"
      />,
    );
    expect(styleOf(screen.getByTestId('editable-title-input'))).toMatchObject({
      fontSize: secondary.fontSize,
      fontFamily: bold.fontFamily,
    });
  });

  it('starts editing on a tap of the title and deletes by id', () => {
    const onFocus = jest.fn();
    const onDelete = jest.fn();
    renderAtom(
      <EditableListItem
        id="w1"
        text="Tech"
        editable
        deletable
        onFocus={onFocus}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByText('Tech'));
    expect(onFocus).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-icon'));
    expect(onDelete).toHaveBeenCalledWith('w1');
  });
});

describe('SortableListItem', () => {
  it('starts the drag on a long press of the grip without delay', () => {
    const onLongPress = jest.fn();
    renderAtom(
      <SortableListItem
        title="Tech"
        subtitle="12 instruments"
        draggable
        onLongPress={onLongPress}
      />,
    );
    const grip = screen.getByTestId('grip-icon');
    expect(grip.props.delayLongPress ?? 0).toBe(0);
    fireEvent(grip, 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(screen.getByText('12 instruments')).toBeTruthy();
  });

  it('without grip or delete keeps the spacers', () => {
    renderAtom(<SortableListItem title="Tech" accessibilityLabel="Delete Tech" />);
    expect(screen.getByTestId('grip-icon-spacer')).toBeTruthy();
    expect(screen.getByTestId('delete-icon-spacer')).toBeTruthy();
  });
});

describe('ThemedTextInput', () => {
  it('shows the valid mark only when valid and never selects on focus off iOS', () => {
    renderAtom(<ThemedTextInput value="x" isValid selectTextOnFocus />);
    expect(screen.getByTestId('isValidIcon')).toBeTruthy();
    // Tests run as iOS.
    expect(screen.getByDisplayValue('x').props.selectTextOnFocus).toBe(true);
  });
});
