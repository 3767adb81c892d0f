import type { PriceTimeSeriesResolution } from '../../../../../constants/domain';
import { t } from '../../../../../i18n';

// One name per resolution, shared by the settings row and the picker.
export const resolutionName = (resolution: string | undefined): string =>
  resolution
    ? t('INSTRUMENT_GRAPH_RESOLUTION', { context: resolution as PriceTimeSeriesResolution })
    : '';
