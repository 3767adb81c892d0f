import type { ReactElement, ReactNode } from 'react';

// Shows its drawing only where the mask element paints. `drawing` is vector content (shapes of
// the vector library) that fills the mask element's box.
export type MaskedViewProps = { maskElement: ReactElement; drawing: ReactNode; testID?: string };
