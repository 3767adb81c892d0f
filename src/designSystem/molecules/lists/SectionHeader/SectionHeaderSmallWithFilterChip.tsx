import { createWithFilterChip } from './withFilterChip';

export default createWithFilterChip('secondary');
