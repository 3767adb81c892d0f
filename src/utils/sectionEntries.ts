// Sections drawn as one windowed list: a title entry, the section's rows as they are (no wrapper a
// row, since the list already keeps a record of every row), and, where asked, an end entry.
export class SectionTitle {
  constructor(readonly title: string) {}
}
export class SectionEnd {
  constructor(readonly title: string) {}
}
export type SectionEntry<T> = T | SectionTitle | SectionEnd;

export const sectionEntries = <T>(
  sections: readonly { title: string; data: readonly T[] }[],
  { withEnds = false }: { withEnds?: boolean } = {},
): SectionEntry<T>[] => {
  const entries: SectionEntry<T>[] = [];
  for (const { title, data } of sections) {
    entries.push(new SectionTitle(title));
    for (const row of data) entries.push(row);
    if (withEnds) entries.push(new SectionEnd(title));
  }
  return entries;
};

// The entry's kind, for the list's recycling, and a key for the title and end entries.
export const sectionEntryType = (entry: unknown) =>
  entry instanceof SectionTitle ? 'title' : entry instanceof SectionEnd ? 'end' : 'row';
export const sectionMarkKey = (entry: SectionTitle | SectionEnd) =>
  `${entry instanceof SectionTitle ? 'title' : 'end'}-${entry.title}`;
export const isSectionMark = (entry: unknown): entry is SectionTitle | SectionEnd =>
  entry instanceof SectionTitle || entry instanceof SectionEnd;
