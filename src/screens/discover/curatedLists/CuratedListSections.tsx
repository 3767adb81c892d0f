// The curated lists chosen for a screen ("dividend" for the calendar's empty state). Until the
// curated lists have their data here, a screen shows none of them.
export const CuratedListSections = (_props: { screen: string }) => null;
