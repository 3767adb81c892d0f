// Radius of the sheet's two top corners.
export const BORDER_RADIUS = 16;

export const BACKDROP_ACCESSIBILITY_LABEL_KEY = 'BOTTOM_SHEET_BACKDROP_ACCESSIBILITY_LABEL';
