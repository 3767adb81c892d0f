import { useGetContentfulTechContentQuery, type TechContentArgs } from '../api/techContent';

// The entry point of other features to the content service's tech content: one cache entry per
// country, locale and tech id.
export const useGenericContentfulTechContentQuery = (args: TechContentArgs) =>
  useGetContentfulTechContentQuery(args);
