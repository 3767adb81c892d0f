import { createWithButton } from './withButton';

export default createWithButton('secondary', 'SectionHeader.SmallWithButton');
