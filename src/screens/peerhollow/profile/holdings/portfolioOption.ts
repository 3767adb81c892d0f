// The option of every shared portfolio together.
export const ALL_PORTFOLIOS_ID = 'all';
export type PortfolioOption = { id: string; name: string };

// One portfolio's requests carry its id alone; "all" (or no choice) carries none.
export const portfolioIdsFor = (selected: PortfolioOption | undefined): string[] | undefined =>
  selected && selected.id !== ALL_PORTFOLIOS_ID ? [selected.id] : undefined;
