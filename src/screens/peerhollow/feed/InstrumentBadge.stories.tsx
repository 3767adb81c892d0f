import { EnvConfig } from '../../../config/EnvConfig';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { InstrumentBadge } from './InstrumentBadge';

type Args = { iconUrl?: string; name: string };

export default {
  title: 'screens/peerhollow/feed/InstrumentBadge',
  component: InstrumentBadge,
  args: { name: 'Volvo B' },
  argTypes: { name: { control: 'text' }, iconUrl: { control: 'text' } },
} satisfies Meta<Args>;

export const WithLogo: VariantRecord<Args> = {
  args: { iconUrl: `${EnvConfig.CLOUD_API_URI}/images/logos/5247.png` },
};
// The first letter of the name stands in.
export const WithoutLogo: VariantRecord<Args> = { args: {} };
