export type CountryInfographicProps = {
  width?: number;
  height?: number;
};

// The three theme colours every country drawing is painted in.
export type InfographicColors = {
  highlight: string;
  base: string;
  muted: string;
};
