// The part of an amount that a percentage stands for; no percentage is nothing.
export const getPreliminaryAmount = (value: number, percent: number | null | undefined): number =>
  percent === null || percent === undefined ? 0 : (value * percent) / 100;
