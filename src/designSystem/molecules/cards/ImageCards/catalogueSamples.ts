import { EnvConfig } from '../../../../config/EnvConfig';

// The sample picture of the card entries, served by the test content network's proxy.
export const SAMPLE_PICTURE = `${EnvConfig.CLOUD_API_URI}/cms-proxy/synsam.png`;
