import type { ComponentType } from 'react';

export type IconProps = { color?: string };

// Placeholder aggregator; the icon family fills it.
export const Icon: Record<string, ComponentType<IconProps>> = {};
