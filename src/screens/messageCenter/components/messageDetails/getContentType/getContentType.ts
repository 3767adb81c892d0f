import { Icon } from '../../../../../designSystem/atoms/icons';
import type { IconComponent } from '../../../../../designSystem/atoms/icons/types';

export type ContentTypeResult = { type: string; icon: IconComponent };

// The first rule whose text the lower-cased content type holds wins.
const RULES: ReadonlyArray<[contains: string, type: string, icon: IconComponent]> = [
  ['pdf', 'PDF', Icon.Document16],
  ['excel', 'XLS', Icon.Document16],
  ['word', 'DOC', Icon.Document16],
  ['opendocument.text', 'ODF', Icon.Document16],
  ['rtf', 'RTF', Icon.Document16],
  ['text/plain', 'TXT', Icon.Document16],
  ['image/jpg', 'JPG', Icon.Image16],
  ['image/jpeg', 'JPEG', Icon.Image16],
  ['image/png', 'PNG', Icon.Image16],
  ['image/gif', 'GIF', Icon.Image16],
  ['officedocument.spreadsheetml.sheet', 'XLS', Icon.Document16],
];

const UNKNOWN: ContentTypeResult = { type: '', icon: Icon.Document16 };

export const getContentType = (contentType: string | null | undefined): ContentTypeResult => {
  const lower = (contentType ?? '').toLowerCase();
  const rule = RULES.find(([contains]) => lower.includes(contains));
  return rule ? { type: rule[1], icon: rule[2] } : UNKNOWN;
};
