import type { ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// The icon an answer names, looked up as the family's own member only, so a name such as
// "constructor" or "__proto__" never reaches an inherited property.
export const alternativeIcon = (name?: string): ComponentType => {
  const family = Icon as unknown as Record<string, unknown>;
  const member =
    name && Object.prototype.hasOwnProperty.call(family, name) ? family[name] : undefined;
  return isComponent(member) ? member : Icon.Star32;
};
