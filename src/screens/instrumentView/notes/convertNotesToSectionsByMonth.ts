import type { InstrumentNote } from '../api/notesApi';

export type MonthSection = { data: InstrumentNote[]; date: Date };

// Sections by calendar month in the device's time zone: the latest year first, each year's
// months in the order they are first met.
export const convertNotesToSectionsByMonth = (
  notes?: readonly InstrumentNote[],
): MonthSection[] => {
  if (!notes) return [];
  const years = new Map<number, Map<number, MonthSection>>();
  for (const note of notes) {
    const date = new Date(note.created);
    if (Number.isNaN(date.getTime())) continue;
    const year = date.getFullYear();
    const months = years.get(year) ?? new Map<number, MonthSection>();
    years.set(year, months);
    const section = months.get(date.getMonth());
    if (section) section.data.push(note);
    else months.set(date.getMonth(), { data: [note], date });
  }
  return [...years.entries()]
    .sort(([a], [b]) => b - a)
    .flatMap(([, months]) => [...months.values()]);
};
