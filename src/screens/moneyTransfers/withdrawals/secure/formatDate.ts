import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

// "2025-03-05" -> "5 March 2025": the date library's own (English) month names, on purpose.
export const formatDate = (iso: string) => format(parseISO(iso), 'd LLLL yyyy');
