import { createContext } from 'react';

// What an input may ask of the bottom sheet it sits in; none outside such a sheet.
export type SheetControls = { expand: () => void };
export const SheetControlsContext = createContext<SheetControls | null>(null);
