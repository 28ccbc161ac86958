import type { Person } from '@/common/shells/person-row';

import { fillerText } from './filler-text';

/** The person every details view is about. */
export const detailsPerson: Person = { picture: 'images/emp1.png', name: 'Tovin Marsk', role: 'Designer' };

export const sampleEmail = 'reference@example.com';

export { fillerText };
