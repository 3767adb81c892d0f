import { createWithButton } from './withButton';

export default createWithButton('primary', 'SectionHeader.LargeWithButton');
