// Description texts of the common interactions, such as "click: go back".
export const trackingDescription = {
  click: (subject: string) => `click: ${subject}`,
  change: (subject: string) => `change: ${subject}`,
  scroll: (subject: string) => `scroll: ${subject}`,
  error: (subject: string) => `error: ${subject}`,
};
