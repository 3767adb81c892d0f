import { createWithFilterChip } from './withFilterChip';

export default createWithFilterChip('primary');
