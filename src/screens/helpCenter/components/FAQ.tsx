import React from 'react';
import { ContentfulFAQ } from '../../contentful';

export const HELP_CENTER_FAQ_TECH_ID = 'help-center-FAQ';

export const FAQ = () => (
  <ContentfulFAQ techId={HELP_CENTER_FAQ_TECH_ID} trackingLabel="HelpCenter" />
);
