import type { Meta, VariantRecord } from '../../../../../dev/catalogue/entryFormat';
import { MarketHoursTimeline } from './MarketHoursTimeline';
import { generateTimeline } from './timeline';

// Made once when the module loads: the day the catalogue started, so the current-time marker
// shows only while that day lasts.
const TIMELINE = generateTimeline();

export default {
  title: 'screens/instrumentView/components/MarketHoursTimeline',
  component: MarketHoursTimeline,
  args: { timeline: TIMELINE },
  argTypes: {
    timeline: {
      control: { type: 'object' },
      description: 'Array of sub-bars that makes up the timeline bar',
      table: { type: { summary: 'TimelineData[]' }, defaultValue: { summary: '[]' } },
    },
  },
} satisfies Meta;

export const Default: VariantRecord = {};
