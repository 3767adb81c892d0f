/*
 * Checks the communication group against two tables of expected sizes and fill rules, then looks
 * closer at two icons whose details a table row cannot hold: the paint of Error16 and the
 * accessibility props of Information16. Both tables are run against the same full group, so
 * neither one lists all of its members. The translation function is the real one here, so expected
 * labels are looked up and not spelled out.
 */
import { t } from '../../../../i18n';
import { Icon } from '../Icon';
import { draw, paintOf } from '../iconTestUtils';
import { expectMembers, type MemberRow } from '../groupTestUtils';
import { IconGroupCommunication } from '.';

// Shapes in drawing order: e even-odd fill, n non-zero fill, s stroke.
const FIRST_HALF: Record<string, MemberRow> = {
  ViewDefault: { sizes: [16], shapes: 'eee' },
  ViewTwo: { sizes: [16], shapes: 'ee' },
  Announce: { sizes: [16, 24], shapes: { 16: 'e', 24: 'en' } },
  Clock: { sizes: [16, 24, 32], shapes: 'ne' },
  Comment: { sizes: [8, 16], shapes: 'e' },
  EmojiHappy: { sizes: [16], shapes: 'ne' },
  EmojiNeutral: { sizes: [16], shapes: 'ne' },
  Error: { sizes: [16, 24], shapes: { 16: 'se', 24: 'ee' } },
  ErrorFill: { sizes: [12, 16, 24], shapes: 'e' },
  ExclamationMark: { sizes: [16, 24, 32], shapes: 'e' },
  Facebook: { sizes: [24], shapes: 'n' },
  Faq: { sizes: [24, 32], shapes: 'ne' },
  FaqFill: { sizes: [32], shapes: 'e' },
  FlagFill: { sizes: [16], shapes: 'n' },
  Group: { sizes: [16, 24, 32], shapes: { 16: 'e', 24: 'e', 32: 'enen' } },
  Help: { sizes: [16, 24, 32], shapes: { 32: 'ne' } },
  HelpFill: { sizes: [16, 24], shapes: 'e', token: 'icon_weak' },
  Hide: { sizes: [16, 24] },
};

/**
 * A single string stands for a pattern shared by the listed sizes, and a map is used where sizes
 * differ: Launch is two non-zero fills at 16 and 24, but a non-zero and an even-odd fill at 32.
 */
const SECOND_HALF: Record<string, MemberRow> = {
  Information: { sizes: [16, 24, 32], shapes: { 16: 'ne' } },
  InformationFill: { sizes: [16, 24], shapes: 'e' },
  InformationMark: { sizes: [16, 24, 32], shapes: 'e' },
  Launch: { sizes: [16, 24, 32], shapes: { 16: 'nn', 24: 'nn', 32: 'ne' } },
  Lightbulb: { sizes: [24, 32], shapes: 'nn' },
  Like: { sizes: [16], shapes: 'e' },
  LikeFill: { sizes: [8, 12, 16], shapes: 'n' },
  Podcast: { sizes: [24], shapes: 'en' },
  Support: { sizes: [16, 24], shapes: { 16: 'e' } },
  Translate: { sizes: [16, 24], shapes: { 16: 'e', 24: 'ee' } },
  Video: { sizes: [24], shapes: 'ne' },
  Verified: { sizes: [16], shapes: 'e' },
  Warning: { sizes: [16, 24, 32], shapes: 'ne' },
  WarningFill: { sizes: [16, 24], shapes: 'e' },
  X: { sizes: [24], shapes: 'n' },
  Youtube: { sizes: [24], shapes: 'n' },
};

describe('IconGroupCommunication', () => {
  it('holds the view, announcement, clock, comment, emoji, error, FAQ, flag, group, help and hide icons', () => {
    expectMembers(IconGroupCommunication, FIRST_HALF);
  });

  it('holds the information, launch, bulb, like, podcast, support, translation, video, verified, warning and outside-service icons', () => {
    expectMembers(IconGroupCommunication, SECOND_HALF);
  });

  it('draws the octagon of Error16 as a 2-point outline with nothing painted inside but the mark', () => {
    // The names rely on drawing order, which the table gives as "se" for this size: the stroked
    // octagon first, then the even-odd mark.
    const [octagon, mark] = draw(Icon.Error16, { color: '#3c5a99' }).shapes;
    expect(octagon).toMatchObject({ strokeWidth: 2, stroke: paintOf('#3c5a99') });
    // Any falsy fill passes, so the check does not depend on whether an unpainted shape leaves the
    // property out or sets it to null.
    expect(octagon.fill).toBeFalsy();
    expect(mark).toMatchObject({ rule: 'evenodd', fill: paintOf('#3c5a99') });
    expect(mark.stroke).toBeFalsy();
  });

  it('makes Information16 one image element labelled in the current language', () => {
    // Only the listed props are compared, so the canvas may carry others such as its dimensions.
    // The expected label comes from the same key, which keeps the test valid in whichever language
    // is active.
    expect(draw(Icon.Information16).canvasProps).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: t('INFORMATION_ICON_ACCESSIBILITY'),
    });
    // The larger information signs are no accessibility elements of their own.
    expect(draw(Icon.Information24).canvasProps.accessibilityRole).toBeUndefined();
  });
});
