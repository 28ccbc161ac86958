/*
 * Reads users and the rows tied to them from SQLite, and writes one thing, the time of a sign-in.
 * The constructor prepares each statement once and the methods rerun them with bound values, so
 * the tables must exist before a store is built. Lookups of one row give undefined when nothing
 * matches, and lookups of many give an empty array or map. The reads for a whole company fetch a
 * table in one query, so a caller can pair users with details and designations in memory instead
 * of querying per user.
 */
import type { Db } from '../db/open-database';
import type { DepartmentRow, DesignationRow, EmployeeDetailRow, LeaveQuotaRow, RoleRow, UserRow } from './rows';

export interface SignInRow {
  id: number;
  /**
   * Null is a possible value, so a caller has to handle it before comparing a password.
   */
  password_hash: string | null;
}

export interface Account {
  id: number;
  companyId: number;
  isAdmin: boolean;
}

export class PeopleStore {
  private readonly signInQuery;
  private readonly accountQuery;
  private readonly userQuery;
  private readonly detailQuery;
  private readonly departmentQuery;
  private readonly designationQuery;
  private readonly rolesQuery;
  private readonly quotasQuery;
  private readonly companyUsersQuery;
  private readonly companyDetailsQuery;
  private readonly companyDesignationsQuery;
  private readonly lastLoginUpdate;

  constructor(db: Db) {
    this.signInQuery = db.prepare<[string], SignInRow>('SELECT id, password_hash FROM users WHERE email = ?');
    // EXISTS gives 0 or 1 for a user with no role at all and for one linked to admin twice; a
    // plain join would drop the first and repeat the second.
    this.accountQuery = db.prepare<[number], { id: number; company_id: number; admin: number }>(
      `SELECT u.id, u.company_id,
         EXISTS (SELECT 1 FROM role_user ru JOIN roles r ON r.id = ru.role_id WHERE ru.user_id = u.id AND r.name = 'admin') AS admin
       FROM users u WHERE u.id = ?`,
    );
    this.userQuery = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
    this.detailQuery = db.prepare<[number], EmployeeDetailRow>('SELECT * FROM employee_details WHERE user_id = ?');
    this.departmentQuery = db.prepare<[number], DepartmentRow>('SELECT * FROM departments WHERE id = ?');
    this.designationQuery = db.prepare<[number], DesignationRow>('SELECT * FROM designations WHERE id = ?');
    // Selecting r.* keeps the link table's columns out of the row, while its position still sets
    // the order.
    this.rolesQuery = db.prepare<[number], RoleRow>(
      'SELECT r.* FROM role_user ru JOIN roles r ON r.id = ru.role_id WHERE ru.user_id = ? ORDER BY ru.position',
    );
    this.quotasQuery = db.prepare<[number], LeaveQuotaRow>(
      'SELECT * FROM employee_leave_quotas WHERE user_id = ? ORDER BY leave_type_id',
    );
    this.companyUsersQuery = db.prepare<[number], UserRow>('SELECT * FROM users WHERE company_id = ? ORDER BY id');
    this.companyDetailsQuery = db.prepare<[number], EmployeeDetailRow>(
      'SELECT * FROM employee_details WHERE company_id = ?',
    );
    this.companyDesignationsQuery = db.prepare<[number], DesignationRow>(
      'SELECT * FROM designations WHERE company_id = ?',
    );
    this.lastLoginUpdate = db.prepare('UPDATE users SET last_login = ? WHERE id = ?');
  }

  signInRow(email: string): SignInRow | undefined {
    return this.signInQuery.get(email);
  }

  account(userId: number): Account | undefined {
    const row = this.accountQuery.get(userId);
    // An unknown id passes through as undefined; otherwise SQLite's 1 or 0 becomes a real boolean.
    return row && { id: row.id, companyId: row.company_id, isAdmin: row.admin === 1 };
  }

  user(userId: number): UserRow | undefined {
    return this.userQuery.get(userId);
  }

  detail(userId: number): EmployeeDetailRow | undefined {
    return this.detailQuery.get(userId);
  }

  department(id: number): DepartmentRow | undefined {
    return this.departmentQuery.get(id);
  }

  designation(id: number): DesignationRow | undefined {
    return this.designationQuery.get(id);
  }

  roles(userId: number): RoleRow[] {
    return this.rolesQuery.all(userId);
  }

  quotas(userId: number): LeaveQuotaRow[] {
    return this.quotasQuery.all(userId);
  }

  /** The company's users in id order, one row at a time; no other query may run until it is done. */
  companyUsers(companyId: number): IterableIterator<UserRow> {
    return this.companyUsersQuery.iterate(companyId);
  }

  /**
   * Keyed by user id, not by the detail's own id. The query is read to its end here, so it is
   * finished before a caller starts iterating companyUsers.
   */
  companyDetails(companyId: number): Map<number, EmployeeDetailRow> {
    return new Map(this.companyDetailsQuery.all(companyId).map((row) => [row.user_id, row]));
  }

  /**
   * Keyed by the designation's id, which is what a detail row's designation_id refers to.
   */
  companyDesignations(companyId: number): Map<number, DesignationRow> {
    return new Map(this.companyDesignationsQuery.all(companyId).map((row) => [row.id, row]));
  }

  /**
   * The time is stored as given, and an unknown id changes no row and raises no error.
   */
  recordSignIn(userId: number, at: string): void {
    this.lastLoginUpdate.run(at, userId);
  }
}
