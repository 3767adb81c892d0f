import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import GroupHeader, { GROUP_HEADER_HEIGHT } from './GroupHeader';
import { Header, SectionLarge } from './Header';
import { ListHeader } from './ListHeader';
import ListSectionHeader from './ListSectionHeader';
import ListSectionHeaderDate from './ListSectionHeaderDate';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

describe('band headers', () => {
  it.each([
    ['GroupHeader', GroupHeader],
    ['ListSectionHeader', ListSectionHeader],
  ])('%s shows a right caption only for a non-empty text', (_name, Component) => {
    const { rerender } = render(<Component title="Funds" titleRight="" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Component title="Funds" titleRight="Value" />);
    expect(screen.getByText('Value')).toHaveStyle({ color: lightTheme.colors.neutral.text.weak });
  });

  it('GroupHeader keeps its fixed height', () => {
    render(<GroupHeader title="Funds" />);
    const row = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: GROUP_HEADER_HEIGHT,
      backgroundColor: lightTheme.colors.neutral.background.weak,
    });
  });

  it('ListSectionHeader draws its band above and hands the row’s layout event on as it is', () => {
    const onLayout = jest.fn();
    render(<ListSectionHeader title="Today" onLayout={onLayout} />);
    expect(screen.getByTestId('ListSectionHeader-band')).toHaveStyle({
      height: 8,
      backgroundColor: lightTheme.colors.neutral.background.weak,
    });
    const event = { nativeEvent: { layout: { x: 0, y: 8, width: 390, height: 20 } } };
    fireEvent(screen.getByText('Today').parent!.parent!, 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  it('ListSectionHeaderDate reports the height of its date text, and lays out without a listener', () => {
    const onLayout = jest.fn();
    const date = new Date(2020, 0, 1);
    const { rerender } = render(<ListSectionHeaderDate date={date} />);
    const text = () => screen.getByText(/2020|1/);
    expect(text().props.onLayout).toBeUndefined();
    rerender(<ListSectionHeaderDate date={date} onLayout={onLayout} />);
    act(() => fireEvent(text(), 'layout', { nativeEvent: { layout: { height: 16 } } }));
    expect(onLayout).toHaveBeenCalledWith(16);
  });
});

describe('ListHeader', () => {
  it('Action cuts its caption to one line and keeps its button', () => {
    const onPress = jest.fn();
    render(
      <ListHeader.Action text="A very long caption" actionText="Show all" onPress={onPress} />,
    );
    expect(screen.getByText('A very long caption')).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByText('Show all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('titled headers', () => {
  it.each([
    ['Header.List', Header.List],
    ['SectionLarge', SectionLarge],
  ])('%s shows the link with its external mark only when given', (_name, Component) => {
    const onPress = jest.fn();
    const { rerender } = render(<Component title="News" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Component title="News" link={{ title: 'More', onPress, isExternal: true }} />);
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ text: 'More' }).props.external).toBe(true);
  });

  it('only SectionLarge marks its title as a header', () => {
    render(
      <>
        <Header.List title="Caption" />
        <SectionLarge title="Large" />
      </>,
    );
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Large']);
  });
});
