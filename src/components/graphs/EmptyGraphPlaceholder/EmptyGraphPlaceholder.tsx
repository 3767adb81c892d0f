import React, { memo } from 'react';
import { EmptyGraph } from '../../../designSystem/molecules/graphs/PriceGraph';

// What a price graph shows with fewer than two points.
const EmptyGraphPlaceholder = memo(() => <EmptyGraph />);
EmptyGraphPlaceholder.displayName = 'EmptyGraphPlaceholder';

export default EmptyGraphPlaceholder;
