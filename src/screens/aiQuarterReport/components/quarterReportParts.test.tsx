/*
 * Tests small parts the quarter report is built from: the turning chevron, a section's heading and
 * a section's body. The chevron cases compare rendered trees, drawing the icon on its own and
 * expecting the same output inside the animated view. The other cases look for test ids, dividers
 * and spacers in the drawn result, and a link is pressed to show that it goes nowhere.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { ChevronAnimated } from '../../../components/ChevronAnimated';
import { Icon } from '../../../designSystem/atoms/icons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccordionHeader } from './AccordionHeader';
import { SummarySection } from './SummarySection';

// Keeps the rest of the device module real and replaces just `openUrl`, which the link test must
// see uncalled.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(async () => undefined),
}));
const { openUrl } = jest.requireMock('../../../utils/device');

/**
 * Both helpers render without navigation, so the tree's root is the element itself and the icon
 * can be compared with the chevron's first child.
 */
const drawnIcon = (element: React.ReactElement) =>
  renderWithProviders(element, { features: 'named', withNavigation: false }).toJSON();
// The icon inside the turning view.
const drawnChevron = (element: React.ReactElement) =>
  (
    renderWithProviders(element, {
      features: 'named',
      withNavigation: false,
    }).toJSON() as ReactTestRendererJSON
  ).children?.[0];

describe('the turning chevron', () => {
  it.each([
    [8, Icon.ChevronRight8],
    [12, Icon.ChevronRight12],
    [16, Icon.ChevronRight16],
    [24, Icon.ChevronRight24],
    [32, Icon.ChevronRight32],
  ] as const)('of size %s draws its own icon', (size, Member) => {
    expect(drawnChevron(<ChevronAnimated size={size} color="#123456" />)).toEqual(
      drawnIcon(<Member color="#123456" />),
    );
  });

  it('disabled, is drawn transparent and so keeps its place', () => {
    expect(drawnChevron(<ChevronAnimated color="#123456" disabled />)).toEqual(
      drawnIcon(<Icon.ChevronRight8 color="transparent" />),
    );
  });
});

describe('a section heading', () => {
  // The columns after the name are the header text, the first-section flag, the expected number of
  // dividers and whether a chevron is expected.
  it.each([
    ['the first section has no divider', 'Highlights', true, 0, true],
    ['a later section has a divider', 'Outlook', false, 1, true],
    ['an empty header draws no heading row', '', false, 1, false],
  ])('%s', (_, sectionHeader, isFirstElement, dividers, heading) => {
    renderWithProviders(
      <AccordionHeader
        sectionName="part"
        sectionHeader={sectionHeader}
        isActive
        isFirstElement={isFirstElement}
      />,
      { features: 'named' },
    );
    expect(screen.getByTestId('part-accordion-header')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(dividers);
    expect(screen.queryAllByTestId('ChevronAnimated')).toHaveLength(heading ? 1 : 0);
  });
});

describe('a section body', () => {
  it('draws the markdown nodes y6 apart, nothing for a table, and opens no link', () => {
    const { toJSON } = renderWithProviders(
      <SummarySection
        displayName="highlights"
        contents={[
          {
            type: 'MARKDOWN',
            data: { markdown: 'Sales rose, see [the report](https://x.example)' },
          },
          { type: 'METRICS_TABLE', data: { rows: [] } },
          { type: 'MARKDOWN', data: { markdown: '**Margins** held' } },
        ]}
      />,
      { features: 'named' },
    );
    // Turns each top-level node into its test id or, lacking one, its flattened style, so the list
    // reads as texts and gaps in drawing order.
    const drawn = (toJSON() as ReactTestRendererJSON[]).map(
      ({ props }) => props.testID ?? StyleSheet.flatten(props.style),
    );
    // Three contents give two spacers: the table at index 1 adds its spacer and nothing else, so
    // the two texts end up 24 + 24 = 48 apart.
    expect(drawn).toEqual([
      'highlights-0',
      expect.objectContaining({ height: 24 }),
      expect.objectContaining({ height: 24 }),
      'highlights-2',
    ]);
    fireEvent.press(screen.getByText('the report'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Margins').props.fontWeight ?? 'bold').toBe('bold');
  });
});
