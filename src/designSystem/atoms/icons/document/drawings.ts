import { Archive, Attachment, Document } from './paper';
import { FactSheet, Files, Image, SlideDeck } from './sheets';

// Documents and media icons, one per-name index after another.
export const DocumentDrawings = {
  ...Archive,
  ...Attachment,
  ...Document,
  ...FactSheet,
  ...Files,
  ...Image,
  ...SlideDeck,
};
