/*
 * Tests the FAQ from query result to displayed answer, and the rich text renderer by itself. The
 * network-facing query hook is mocked while the accordion hook stays real, so each canned response
 * still passes through the actual parsing. Tracking is mocked too, so its events can be inspected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { trackEvent } from '../../../tracking/trackingQueue';
import { useGenericContentfulTechContentQuery } from '../hooks/useGenericContentfulTechContentQuery';
import { useGetContentfulAccordionData } from '../hooks/useGetContentfulAccordionData';
import type { RichTextNode } from '../types';
import { ContentfulFAQ } from './ContentfulFAQ';
import { ContentfulFAQBottomSheetContent } from './ContentfulFAQBottomSheetContent';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../hooks/useGenericContentfulTechContentQuery', () => ({
  useGenericContentfulTechContentQuery: jest.fn(),
}));

/**
 * Runs that are not bold carry an italic mark instead of none, so the renderer has to check the
 * mark's type and not merely that marks exist.
 */
const text = (value: string, bold = false) => ({
  nodeType: 'text',
  value,
  marks: bold ? [{ type: 'bold' }] : [{ type: 'italic' }],
});
const para = (...content: unknown[]) => ({ nodeType: 'paragraph', content });
/**
 * Wraps nodes in a root document, the shape the answer renderer takes as its input.
 */
const doc = (...content: unknown[]): RichTextNode => ({ nodeType: 'document', content });

/**
 * Mirrors linked entries: the accordion holds only the ids a and b, and the questions must be
 * found under those ids in the includes.
 */
const response = {
  items: [{ fields: { techId: 'faq' } }],
  includes: {
    Entry: [
      {
        sys: { id: 'acc' },
        fields: { accordionItems: [{ sys: { id: 'a' } }, { sys: { id: 'b' } }] },
      },
      { sys: { id: 'a' }, fields: { title: 'First?', content: doc(para(text('One.'))) } },
      { sys: { id: 'b' }, fields: { title: 'Second?', content: doc(para(text('Two.'))) } },
    ],
  },
};

/**
 * Every call of the mocked hook returns this result, whatever its arguments, until a test sets
 * another.
 */
const answering = (result: object) =>
  jest.mocked(useGenericContentfulTechContentQuery).mockReturnValue(result as never);

/**
 * Flattens the style first, since it may be a nested array in which later entries win.
 */
const colorOf = (value: string) => StyleSheet.flatten(screen.getByText(value).props.style).color;

describe('ContentfulFAQ', () => {
  it('tracks the pressed question, then opens its answer', () => {
    answering({ data: response, isLoading: false });
    renderWithProviders(<ContentfulFAQ techId="faq" trackingLabel="HelpCenter" />, {
      features: 'named',
    });
    expect(screen.getByText('First?')).toBeTruthy();
    fireEvent.press(screen.getByText('Second?'));
    // Pressing the second row selects index 1, so the event must carry that question's title.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'HelpCenter', description: 'learn more: Second?' }),
    );
    expect(screen.getByText('Two.')).toBeTruthy();
    // Only the selected answer is rendered; the first one must not appear in the sheet.
    expect(screen.queryByText('One.')).toBeNull();
  });

  // The last column is the expected isParseError. A response without includes counts as
  // unreadable, while an accordion with zero items is valid and merely empty. Loading and failed
  // requests have no data to parse, so they do not count as parse errors.
  it.each([
    ['loading', { data: undefined, isLoading: true }, false],
    ['failed', { data: undefined, isLoading: false, isError: true }, false],
    ['unreadable', { data: { items: [{ fields: { techId: 'faq' } }] }, isLoading: false }, true],
    [
      'empty',
      {
        data: {
          items: [{ fields: { techId: 'faq' } }],
          includes: { Entry: [{ sys: { id: 'acc' }, fields: { accordionItems: [] } }] },
        },
        isLoading: false,
      },
      false,
    ],
  ])('shows nothing while %s', (_name, result, parseError) => {
    answering(result);
    renderWithProviders(<ContentfulFAQ techId="faq" trackingLabel="faq" />, { features: 'named' });
    expect(screen.queryByTestId('ContentfulFAQ')).toBeNull();
    // The component shows nothing in all four cases, so the hook is run separately to tell a parse
    // error from the rest.
    const { result: hook } = renderHook(() => useGetContentfulAccordionData({ techId: 'faq' }), {
      wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
    });
    expect(hook.current.isParseError).toBe(parseError);
  });
});

describe('the answer', () => {
  const { neutral } = lightTheme.colors;

  it('shows bold stronger only inside a quote, bullets list items and leaves out the rest', () => {
    // One document mixes supported and unsupported nodes, which also shows that an omitted node
    // does not take its siblings with it.
    renderWithProviders(
      <ContentfulFAQBottomSheetContent
        nodes={doc(
          para(text('plain '), text('bold out', true)),
          { nodeType: 'blockquote', content: [para(text('quoted '), text('bold in', true))] },
          {
            nodeType: 'unordered-list',
            content: [{ nodeType: 'list-item', content: [para(text('item'))] }],
          },
          { nodeType: 'heading-2', content: [text('heading')] },
          para(text('see '), { nodeType: 'hyperlink', content: [text('the link')] }),
        )}
      />,
      { features: 'named' },
    );
    // Outside a quote no bold colour is set, so the bold run keeps the weak text colour.
    expect(colorOf('bold out')).toBe(neutral.text.weak);
    expect(colorOf('bold in')).toBe(neutral.text.default);
    expect(colorOf('quoted ')).toBe(neutral.text.weak);
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('item')).toBeTruthy();
    expect(screen.queryByText('heading')).toBeNull();
    // The link text disappears with its hyperlink node, while the text before it in the same
    // paragraph stays.
    expect(screen.queryByText('the link')).toBeNull();
    expect(screen.getByText('see ')).toBeTruthy();
  });
});
