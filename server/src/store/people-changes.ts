import type { Db } from '../db/open-database';
import { TableWrites } from './table-writes';

// What the employee list is made of; a user's sign-in time is not in it, so a sign-in changes nothing.
const watched = [
  { table: 'users', updateOf: 'OF id, company_id, name, email' },
  { table: 'employee_details', updateOf: '' },
  { table: 'designations', updateOf: '' },
  { table: 'companies', updateOf: '' },
] as const;

/** Tells whether the rows behind the employee list may have changed. */
export class PeopleChanges extends TableWrites {
  constructor(db: Db) {
    super(db, 'people_writes', watched);
  }
}
