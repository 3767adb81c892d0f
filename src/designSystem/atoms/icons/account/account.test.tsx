/*
 * Checks the account and graph groups against tables of sizes and fill rules, then covers what a
 * table cannot express: when Check12 asks for its label, which star sizes pass on a caller's
 * label, and whether the two wallets span the same box. The translation function is mocked for the
 * whole file, so labels are compared with the mock's text and not with a real language.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Icon } from '../Icon';
import { draw, paintOf, pathPoints } from '../iconTestUtils';
import { expectMembers, type MemberRow } from '../groupTestUtils';
import { IconGroupGraph } from '../graph';
import { IconGroupAccount } from '.';

// Jest hoists this call above the imports, so the icons load with the mock in place. By default it
// echoes the key, which keeps an unexpected lookup recognisable.
jest.mock('../../../../i18n', () => ({ t: jest.fn((key: string) => `text of ${key}`) }));

// Shapes in drawing order: e even-odd fill, n non-zero fill.
const ACCOUNT: Record<string, MemberRow> = {
  AccountFill: { sizes: [24], shapes: 'e' },
  Book: { sizes: [16, 24, 32], shapes: { 16: 'e', 24: 'ne', 32: 'ne' } },
  Check: { sizes: [12], shapes: 'e', elsewhere: [8, 16, 24, 32] },
  HideProfile: { sizes: [16, 24], shapes: { 24: 'en' }, canvas: { 24: [24, 25] } },
  Lock: { sizes: [16, 24, 32], shapes: { 16: 'ne', 24: 'ne', 32: 'e' } },
  Profile: { sizes: [8, 16, 24, 32], shapes: { 8: 'en' } },
  Security: { sizes: [16, 24, 32], shapes: 'e' },
  Settings: { sizes: [16, 24], shapes: 'ee' },
  SettingsFill: { sizes: [16], shapes: 'e' },
  Sparks: { sizes: [12, 16, 24, 32], shapes: 'e' },
  Star: { sizes: [8, 16, 24, 32], shapes: { 8: 'n', 16: 'e', 24: 'e', 32: 'e' } },
  StarFill: { sizes: [8, 12, 16, 24, 32], shapes: { 16: 'n', 24: 'n', 32: 'n' } },
};

/**
 * A size left out of a shapes map, such as LineGraph at 16, has no fill pattern stated here.
 */
const GRAPH: Record<string, MemberRow> = {
  LineGraph: { sizes: [16, 24], shapes: { 24: 'n' } },
  SaveGraph: { sizes: [24, 32], shapes: { 24: 'e', 32: 'n' } },
};

describe('IconGroupAccount and the graph choices', () => {
  it('holds the account, book, check, profile, lock, security, settings, sparks and star icons', () => {
    expectMembers(IconGroupAccount, ACCOUNT);
  });

  it('holds the line and saved graph icons in the graph group', () => {
    expectMembers(IconGroupGraph, GRAPH);
  });

  it('makes Check12 an image labelled on every draw, visible or not', () => {
    // The text is queued for a single call, so the assertion holds only if drawing itself calls t;
    // a label fetched at import would read "text of CHECKMARK_ACCESSIBILITY".
    jest.mocked(t).mockReturnValueOnce('Checkmark');
    expect(draw(Icon.Check12).canvasProps).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Checkmark',
    });
    expect(t).toHaveBeenLastCalledWith('CHECKMARK_ACCESSIBILITY');
    // After a change of language the next draw carries the new text; a transparent tick keeps
    // its role and label.
    jest.mocked(t).mockReturnValueOnce('Bock');
    const hidden = draw(Icon.Check12, { color: 'transparent' });
    expect(hidden.canvasProps).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Bock',
    });
    // A transparent tick is still one painted shape, not an empty canvas.
    expect(hidden.shapes.map((shape) => shape.fill)).toEqual([paintOf('transparent')]);
  });

  it.each([
    ['Star8', 'Rated'],
    ['Star16', 'Rated'],
    ['Star24', 'Rated'],
    ['StarFill16', 'Rated'],
    ['StarFill24', 'Rated'],
    ['Star32', undefined],
    ['StarFill32', undefined],
  ] as const)('%s exposes %s when given the label "Rated"', (key, expected) => {
    // The cast lets the 32 sizes be given the label too, although their definitions do not add it
    // to the props.
    const Member = Icon[key] as React.ComponentType<{ accessibilityLabel?: string }>;
    const { toJSON } = renderWithProviders(<Member accessibilityLabel="Rated" />, {
      features: 'named',
      withNavigation: false,
    });
    // The label is read from the outermost rendered element, so one placed on a nested element
    // would not count.
    expect((toJSON() as { props: { accessibilityLabel?: string } }).props.accessibilityLabel).toBe(
      expected,
    );
  });

  it('draws Account24 as the outline of the wallet AccountFill24 fills', () => {
    const box = (Member: React.ComponentType<{ color?: string }>) => {
      const points = draw(Member).shapes.flatMap((shape) =>
        shape.kind === 'path' && shape.d ? pathPoints(shape.d) : [],
      );
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      // Rounding to six decimals keeps floating-point noise in the path data from failing the
      // exact comparison.
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((value) =>
        Number(value.toFixed(6)),
      );
    };
    // Both wallets start from a 22 by 18 rounded rectangle at (1, 3), which gives the box 1, 3,
    // 23, 21.
    expect(box(Icon.Account24)).toEqual(box(Icon.AccountFill24));
  });

  it('gives an unlabelled star no label', () => {
    expect(draw(Icon.Star16).canvasProps.accessibilityLabel).toBeUndefined();
  });
});
