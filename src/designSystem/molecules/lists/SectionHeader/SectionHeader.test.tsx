import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import { SectionHeader } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

beforeEach(() => clearTrackingEvents());

describe('SectionHeader.Large and Small', () => {
  it('without onPress is a bare title with the header role, no chevron and no tracking', () => {
    render(<SectionHeader.Large text="Holdings" trackingLabel="x" accessibilityHint="hint" />);
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Holdings');
    expect(header.props.accessibilityHint).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress is one target announced as a header, tracked with the caller’s label', () => {
    const onPress = jest.fn();
    render(<SectionHeader.Large text="Holdings" onPress={onPress} trackingLabel="overview" />);
    const header = screen.getByRole('header');
    fireEvent.press(header);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getTrackingEvents().map((event) => event.label)).toEqual(['overview']);
    expect(header).toHaveTextContent('Holdings');
  });

  it.each([
    [undefined, 0],
    [true, 16],
  ])('Small with withScreenMargin %s is inset by %s in both forms', (withScreenMargin, inset) => {
    const { rerender } = render(
      <SectionHeader.Small text="News" withScreenMargin={withScreenMargin} />,
    );
    // The row that holds the title (and chevron) carries the gap and the inset.
    const padding = () =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll(
          (node) =>
            (node.type as unknown) === 'View' &&
            StyleSheet.flatten(node.props.style)?.gap !== undefined,
        )[0].props.style,
      );
    expect(padding()).toMatchObject({ paddingHorizontal: inset });
    rerender(
      <SectionHeader.Small text="News" withScreenMargin={withScreenMargin} onPress={jest.fn()} />,
    );
    expect(padding()).toMatchObject({ paddingHorizontal: inset });
  });
});

describe('SectionHeader with a button', () => {
  it('is one header element whose button is disabled without an action', () => {
    render(<SectionHeader.LargeWithButton text="Savings" ctaText="See all" ctaExternal />);
    expect(screen.getByRole('header')).toHaveTextContent(/Savings.*See all/);
    expect(screen.UNSAFE_getByProps({ text: 'See all' }).props).toMatchObject({
      onPress: undefined,
      external: true,
    });
  });
});

describe('SectionHeader with a filter chip', () => {
  it('shows the skeleton while filters load, whatever the filter state', () => {
    render(
      <SectionHeader.LargeWithFilterChip
        title="Funds"
        filterTabText="All"
        isFilterActive
        isLoadingFilters
      />,
    );
    expect(screen.queryByText('All')).toBeNull();
  });

  it('leaves the chip inactive by default and to its own tracking defaults', () => {
    render(
      <SectionHeader.SmallWithFilterChip
        title="Funds"
        filterTabText="All"
        onFilterChipPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByProps({ text: 'All' }).props).toMatchObject({
      active: false,
      trackingLabel: undefined,
      trackingDescription: undefined,
      showRightIcon: true,
      chevronDirection: 'down',
    });
  });

  it('the large form takes title presses on the whole title, the small one only on its text', () => {
    const onLarge = jest.fn();
    const onSmall = jest.fn();
    render(
      <>
        <SectionHeader.LargeWithFilterChip title="Large" filterTabText="A" onTitlePress={onLarge} />
        <SectionHeader.SmallWithFilterChip title="Small" filterTabText="B" onTitlePress={onSmall} />
      </>,
    );
    const [large, small] = screen.getAllByTestId('title-press-container');
    fireEvent.press(large);
    fireEvent.press(small);
    expect(onLarge).toHaveBeenCalledTimes(1);
    expect(onSmall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Small'));
    expect(onSmall).toHaveBeenCalledTimes(1);
  });
});
