/*
 * Compares the document icon group with a table of expected sizes and fill rules; reordering an
 * icon's shapes or changing a fill rule means updating its row here.
 */
import { expectMembers, type MemberRow } from '../groupTestUtils';
import { IconGroupDocument } from '.';

// Shapes in drawing order: e even-odd fill, n non-zero fill.
const DOCUMENT: Record<string, MemberRow> = {
  FactSheet: { sizes: [16, 24], shapes: { 16: 'nn', 24: 'ne' } },
  Files: { sizes: [16, 24], shapes: 'nnn' },
  Image: { sizes: [16, 24], shapes: { 16: 'ne', 24: 'ee' } },
  SlideDeck: { sizes: [16, 24], shapes: { 16: 'ne', 24: 'nne' } },
};

describe('IconGroupDocument', () => {
  it('holds the fact-sheet, files, image and slide-deck icons', () => {
    expectMembers(IconGroupDocument, DOCUMENT);
  });
});
