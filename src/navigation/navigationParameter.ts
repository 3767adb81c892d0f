type WithParams = { params?: Record<string, unknown> | null } | null | undefined;
type Source = { route?: WithParams } | WithParams;

// A reader of one route parameter: given a screen's props (or a route), the parameter, or the
// default when it is absent or null; false, 0 and "" are returned as they are.
export const getNavigationParameter =
  <T>(name: string, defaultValue?: T) =>
  (source?: Source): T | undefined => {
    if (source === null || source === undefined) return defaultValue;
    const route =
      'route' in source && source.route !== undefined ? source.route : (source as WithParams);
    const value = route?.params?.[name];
    return value === null || value === undefined ? defaultValue : (value as T);
  };
