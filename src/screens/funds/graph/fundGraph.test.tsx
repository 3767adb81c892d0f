/*
 * Tests the spoken label for today's development, the header above the fund graph and the
 * grid-lines switch. The header is rendered inside a GraphContext provider whose selection each
 * case picks, so a touch is imitated without drawing a graph. Fee cases put a fixed answer in
 * place of useIsFundFeeFree, and the hook afterEach takes that spy away again.
 */
import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Context as GraphContext } from '../../../components/graphs/GraphContext';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import * as feeWaiver from '../fundPage/useIsFundFeeFree';
import { DevelopmentConsumer, developmentTodayLabel } from './development';
import { FundGraphToggles } from './GraphSettings';

// Babel's Jest plugin lifts this call above the imports, so the switch is loaded with the mock and
// its tracking can be asserted.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

/**
 * Flattens the children of the element into one string: text and numbers as they are, arrays
 * joined, nested elements followed, and anything else, such as null or false, as nothing.
 */
const shownText = (testID: string) => {
  const flat = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : Array.isArray(value)
        ? value.map(flat).join('')
        : value && typeof value === 'object' && 'children' in value
          ? flat((value as { children: unknown }).children)
          : '';
  // Number formats differ in their spacing, so ordinary and no-break spaces go: "+4,26 %" is
  // compared as "+4,26%".
  return flat(screen.getByTestId(testID).children).replace(/[\s\u00a0\u202f]/g, '');
};

afterEach(() => jest.restoreAllMocks());

describe("the fund's development today", () => {
  it.each([
    [1.5, ' +1.5%'],
    [-0.25, ' -0.25%'],
    [0.123456, ' +0.123456%'],
    [0, undefined],
    [undefined, undefined],
  ])('%s is read as %s', (value, ending) => {
    const label = developmentTodayLabel(value);
    // Zero gives no label, just like a missing value, and the others keep all their decimals:
    // 0.123456 is not rounded.
    if (ending === undefined) expect(label).toBeUndefined();
    else expect(label).toBe(`${t('FUND_VIEW_SCREEN.DEVELOPMENT_TODAY_ACCESSIBILTY')}${ending}`);
  });
});

describe('the fund graph header', () => {
  const points = [
    { timeStamp: Date.UTC(2026, 0, 2), value: 0 },
    { timeStamp: Date.UTC(2026, 5, 2), value: 4.256 },
  ];
  // The props are spread last, so a case can add a fee or a series, or replace the 1.5 used for
  // today.
  const render = (
    selection: { point: unknown; index: number } | undefined,
    props: Partial<React.ComponentProps<typeof DevelopmentConsumer>> = {},
  ) =>
    renderWithProviders(
      <GraphContext.Provider value={[selection, () => undefined]}>
        <DevelopmentConsumer instrumentId={878733} developmentToday={1.5} {...props} />
      </GraphContext.Provider>,
      { features: 'named', withNavigation: false },
    );
  // getByTestId throws when the fee element is missing, so each fee case, the one without a fee
  // included, also proves that the element is there.
  const struck = () =>
    screen
      .getByTestId('FundGraphFee')
      .findAll((node) => node.props.style?.textDecorationLine === 'line-through').length > 0;

  it.each([
    ['a fee the customer is spared', 1.2, true, true],
    ['a fee of 0', 0, true, false],
    ['no fee', undefined, true, false],
    ['a fee without the waiver', 1.2, false, false],
  ])('%s', (_case, totalFee, free, waived) => {
    jest.spyOn(feeWaiver, 'useIsFundFeeFree').mockReturnValue(free);
    render(undefined, { totalFee });
    expect(struck()).toBe(waived);
  });

  it("follows the finger with the touched point's development, and keeps still without a series", () => {
    jest.spyOn(feeWaiver, 'useIsFundFeeFree').mockReturnValue(false);
    const { unmount } = render({ point: points[1], index: 1 }, { pricePoints: points });
    // 4.256 is shown with two decimals as 4.26, and the pattern takes a point or a comma because
    // the locale picks the separator.
    expect(shownText('FundDevelopment-value')).toMatch(/^\+4[.,]26%$/);
    expect(screen.queryByTestId('FundDevelopmentStatic')).toBeNull();
    unmount();
    // The same touch without pricePoints falls back to developmentToday: 1.5 is shown as +1.50%,
    // not the touched 4.256.
    render({ point: points[1], index: 1 });
    expect(screen.getByTestId('FundDevelopmentStatic')).toBeTruthy();
    expect(shownText('FundDevelopment-value')).toMatch(/^\+1[.,]50%$/);
  });

  it('draws nothing for a touched index outside the series', () => {
    jest.spyOn(feeWaiver, 'useIsFundFeeFree').mockReturnValue(false);
    // The series has indexes 0 and 1, so 7 points past its end although the point handed in is one
    // of the series.
    render({ point: points[1], index: 7 }, { pricePoints: points });
    expect(screen.queryByTestId('FundDevelopment-value')).toBeNull();
  });
});

describe('the grid-lines switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %s asks for %s, tracks it, and waits for its owner', (isEnabled, next) => {
    const onToggleChange = jest.fn();
    renderWithProviders(
      <FundGraphToggles.GridLinesToggle isEnabled={isEnabled} onToggleChange={onToggleChange} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', next);
    // Comparing the whole call list proves one call with the new value as its sole argument.
    expect(onToggleChange.mock.calls).toEqual([[next]]);
    expect(trackEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        label: 'Fund View Graph',
        description: `grid lines toggled: ${next}`,
      }),
    );
    // The mocked handler changes no state, so the switch must still show the value it was given.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(isEnabled);
  });
});
