/*
 * Fills an empty database with the demo companies, their people, leaves and policy pages, or only
 * brings the demo passwords up to date when a company already exists. Password hashing is
 * asynchronous but the database transaction is not, so the hashes are made first and passed in as
 * a map keyed by e-mail. All inserts then run in one transaction. Within it, packages come before
 * the companies that refer to them, and leaves come after the people whose ids they need.
 */
import { randomUUID } from 'node:crypto';

import { hashPassword, verifyPassword } from '../auth/password-hash';
import type { Db } from '../db/open-database';
import { addDays } from '../time/calendar-day';
import { zonedMoment } from '../time/zoned-time';
import { policyPages } from './policy-pages';
import {
  demoLeaveTypes,
  demoPackages,
  generatedFirstNames,
  generatedLastNames,
  holidayCompany,
  leaveReasons,
  mainCompany,
  type DemoCompany,
  type DemoPerson,
} from './demo-data';

export interface SeedOptions {
  demoPassword: string;
  /** Employees of the main company besides its administrator; the named ones come first. */
  seedEmployees: number;
  /** Past leaves of employee@vornely.test. */
  seedLeaves: number;
  /**
   * The one clock of a run: the timestamps and the days of the seeded leaves all derive from it.
   */
  now: Date;
}

/**
 * Taken from both companies, since the first seeding and the later password check each loop over
 * this list.
 */
const demoAccounts = [...mainCompany.people, ...holidayCompany.people].filter((person) => person.signsIn);

/**
 * What is needed to add leaves once the company is in place. User ids are keyed by e-mail; leave
 * type ids keep the order of demoLeaveTypes.
 */
interface SeededCompany {
  id: number;
  /**
   * The day in the company's own zone. At 23:30 UTC it is already the next day in Berlin.
   */
  today: string;
  userIds: Map<string, number>;
  leaveTypeIds: number[];
}

/**
 * Holds the prepared inserts of one seeding run. Call packages() before company(), which reads the
 * ids collected there. It opens no transaction itself, so the caller has to wrap the calls in one.
 */
class Seeder {
  private readonly insertPackage;
  private readonly insertCompany;
  private readonly updateCompanyProfile;
  private readonly insertWeeklyHoliday;
  private readonly insertDepartment;
  private readonly insertDesignation;
  private readonly insertRole;
  private readonly insertLeaveType;
  private readonly insertUser;
  private readonly insertRoleUser;
  private readonly insertDetail;
  private readonly insertQuota;
  private readonly insertLeave;
  private readonly insertFooterMenu;
  private readonly packageIds = new Map<string, number>();
  private readonly stamp: string;

  constructor(
    private readonly db: Db,
    private readonly options: SeedOptions,
    private readonly hashes: Map<string, string>,
  ) {
    this.stamp = options.now.toISOString();
    this.insertPackage = db.prepare('INSERT INTO packages (name, profile) VALUES (?, ?)');
    this.insertCompany = db.prepare(
      `INSERT INTO companies (company_name, company_email, timezone, package_id, office_start_time, office_end_time,
         clock_ins_per_day, profile, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.updateCompanyProfile = db.prepare('UPDATE companies SET profile = ? WHERE id = ?');
    this.insertWeeklyHoliday = db.prepare('INSERT INTO weekly_holidays (company_id, weekday) VALUES (?, ?)');
    this.insertDepartment = db.prepare('INSERT INTO departments (company_id, team_name) VALUES (?, ?)');
    this.insertDesignation = db.prepare('INSERT INTO designations (company_id, name) VALUES (?, ?)');
    this.insertRole = db.prepare(
      `INSERT INTO roles (company_id, name, display_name, description, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.insertLeaveType = db.prepare(
      `INSERT INTO leave_types (company_id, type_name, color, no_of_leaves, paid, monthly_limit, encashed,
         allowed_probation, allowed_notice, gender, marital_status, department, designation, role)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertUser = db.prepare(
      `INSERT INTO users (company_id, name, email, password_hash, gender, salutation, mobile, country_id,
         country_phonecode, last_login, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertRoleUser = db.prepare('INSERT INTO role_user (user_id, role_id, position) VALUES (?, ?, ?)');
    this.insertDetail = db.prepare(
      `INSERT INTO employee_details (company_id, user_id, employee_id, address, hourly_rate, department_id,
         designation_id, joining_date, added_by, last_updated_by, attendance_reminder, date_of_birth, calendar_view,
         about_me, reporting_to, employment_type, marital_status, probation_end_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertQuota = db.prepare(
      'INSERT INTO employee_leave_quotas (user_id, leave_type_id, no_of_leaves) VALUES (?, ?, ?)',
    );
    this.insertLeave = db.prepare(
      `INSERT INTO leaves (company_id, user_id, leave_type_id, unique_id, duration, leave_date, reason, status,
         reject_reason, approve_reason, approved_by, approved_at, added_by, last_updated_by, created_at)
       VALUES (?, ?, ?, ?, 'single', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertFooterMenu = db.prepare(
      `INSERT INTO footer_menus (name, slug, description, type, status, language_setting_id, private, created_at,
         updated_at) VALUES (?, ?, ?, 'link', 'active', 1, 0, ?, ?)`,
    );
  }

  packages(): void {
    for (const pkg of demoPackages) {
      // The driver types the row id as number or bigint, hence the conversion.
      const id = Number(this.insertPackage.run(pkg.name, JSON.stringify(pkg.profile)).lastInsertRowid);
      this.packageIds.set(pkg.name, id);
    }
  }

  /**
   * Inserts parents before children: the company, then its departments, designations, roles and
   * leave types, and then the people who point to them. The profile is stored as an empty object
   * at first and written at the end, because it names the first user's id.
   */
  company(company: DemoCompany, extraPeople: DemoPerson[]): SeededCompany {
    const packageId = this.packageIds.get(company.packageName);
    if (packageId === undefined) throw new Error(`unknown package ${company.packageName}`);
    const companyId = Number(
      this.insertCompany.run(
        company.name,
        company.email,
        company.timezone,
        packageId,
        company.officeStart,
        company.officeEnd,
        company.clockInsPerDay,
        '{}',
        this.stamp,
      ).lastInsertRowid,
    );
    for (const weekday of company.weeklyHolidays) this.insertWeeklyHoliday.run(companyId, weekday);
    // Runs the insert for each name and keeps name to id. A name listed twice would make two rows,
    // with only the later id kept in the map.
    const named = (names: readonly string[], insert: (name: string) => number) =>
      new Map(names.map((name) => [name, insert(name)]));
    const departments = named(company.departments, (name) =>
      Number(this.insertDepartment.run(companyId, name).lastInsertRowid),
    );
    const designations = named(company.designations, (name) =>
      Number(this.insertDesignation.run(companyId, name).lastInsertRowid),
    );
    // The keys are the role names used in each person's roles list, so the lookup for role_user
    // below finds its id.
    const roles = new Map([
      ['admin', Number(this.insertRole.run(companyId, 'admin', 'App Administrator', 'Manages the company.', this.stamp, this.stamp).lastInsertRowid)],
      ['employee', Number(this.insertRole.run(companyId, 'employee', 'Employee', 'Works for the company.', this.stamp, this.stamp).lastInsertRowid)],
    ]);
    // The map keeps the order of demoLeaveTypes, on which the quotas and leaves rely. Department,
    // designation and role ids are stored as JSON arrays of strings, so ids 1 and 2 become
    // ["1","2"]. Only the employee role is listed; the administrator holds that role as well.
    const leaveTypeIds = demoLeaveTypes.map((type) =>
      Number(
        this.insertLeaveType.run(
          companyId,
          type.typeName,
          type.color,
          type.noOfLeaves,
          type.paid,
          type.monthlyLimit,
          type.encashed,
          type.allowedProbation,
          type.allowedNotice,
          '["male","female","others"]',
          '["single","married"]',
          JSON.stringify([...departments.values()].map(String)),
          JSON.stringify([...designations.values()].map(String)),
          JSON.stringify([String(roles.get('employee'))]),
        ).lastInsertRowid,
      ),
    );

    const userIds = new Map<string, number>();
    // Stays null until the administrator has been inserted, and for the whole loop in a company
    // without one.
    let managerId: number | null = null;
    // The named people come first, so the index gives them the lowest employee numbers: index 0 is
    // EMP-0001. Numbering starts again in each company.
    [...company.people, ...extraPeople].forEach((person, index) => {
      // A person without an entry in the hash map gets a null password hash.
      const userId = Number(
        this.insertUser.run(
          companyId,
          person.name,
          person.email,
          this.hashes.get(person.email) ?? null,
          person.gender,
          person.salutation,
          person.mobile,
          company === mainCompany ? 82 : 99,
          company === mainCompany ? 49 : 91,
          this.stamp,
          this.stamp,
        ).lastInsertRowid,
      );
      userIds.set(person.email, userId);
      // The position stores the order of the roles, so the first one can still be told from the
      // others after reading them back.
      person.roles.forEach((role, position) => this.insertRoleUser.run(userId, roles.get(role), position));
      const isManager = person.roles[0] === 'admin';
      // Until a manager is known, people are recorded as added by themselves, which is why the
      // user row must exist before this one. The administrator reports to nobody.
      this.insertDetail.run(
        companyId,
        userId,
        `EMP-${String(index + 1).padStart(4, '0')}`,
        person.address,
        isManager ? 60 : 35,
        departments.get(person.department),
        designations.get(person.designation),
        person.joiningDate,
        managerId ?? userId,
        managerId ?? userId,
        '09:00',
        person.dateOfBirth,
        'task,events,holiday,tickets,leaves',
        `${person.designation} in ${person.department}.`,
        isManager ? null : managerId,
        'full_time',
        person.maritalStatus,
        addDays(person.joiningDate, 90),
      );
      if (isManager) managerId = userId;
      demoLeaveTypes.forEach((type, position) => this.insertQuota.run(userId, leaveTypeIds[position], type.noOfLeaves));
    });

    // A Map iterates in insertion order, so this is the first person of the list, or null when the
    // company has no people.
    const firstUser = userIds.values().next().value ?? null;
    // The company's own values are spread first so that the values of this run replace equal keys.
    const profile = {
      ...company.profile,
      last_updated_by: firstUser,
      last_cron_run: this.stamp,
      last_login: this.stamp,
      subscription_updated_at: this.stamp,
    };
    this.updateCompanyProfile.run(JSON.stringify(profile), companyId);
    return { id: companyId, today: zonedMoment(this.options.now, company.timezone).day, userIds, leaveTypeIds };
  }

  /**
   * Adds a one-day leave with its own application id. The index chooses type and reason by
   * remainder: index 7 gives type 7 % 3 = 1, Sick, and reason 7 % 6 = 1, the doctor appointment.
   */
  leave(
    company: SeededCompany,
    userId: number,
    day: string,
    status: 'pending' | 'approved' | 'rejected',
    index: number,
  ): void {
    // Null for a company without this administrator. A decided leave then has no approver and
    // names the user as its last editor.
    const approverId = company.userIds.get('admin@vornely.test') ?? null;
    const decided = status !== 'pending';
    this.insertLeave.run(
      company.id,
      userId,
      company.leaveTypeIds[index % company.leaveTypeIds.length],
      randomUUID(),
      day,
      leaveReasons[index % leaveReasons.length],
      status,
      status === 'rejected' ? 'The team is short-handed that week.' : null,
      status === 'approved' ? 'Enjoy your time off.' : null,
      decided ? approverId : null,
      decided ? this.stamp : null,
      userId,
      decided && approverId !== null ? approverId : userId,
      this.stamp,
    );
  }

  footerMenus(): void {
    for (const page of policyPages) {
      this.insertFooterMenu.run(page.name, page.slug, page.description, this.stamp, this.stamp);
    }
  }
}

/**
 * Makes extra employees by copying the last named person and replacing what has to differ. A count
 * of zero gives an empty list.
 */
function generatedColleagues(count: number): DemoPerson[] {
  const template = mainCompany.people[mainCompany.people.length - 1];
  return Array.from({ length: count }, (_, index) => {
    // Continues after the named people, so the number in the e-mail equals the employee number:
    // with six named, index 0 becomes colleague-7 and EMP-0007. It also keeps addresses distinct
    // when full names repeat.
    const number = index + mainCompany.people.length + 1;
    const first = generatedFirstNames[index % generatedFirstNames.length];
    // Index 25 takes first name 25 % 10 = 5, Faro, and last name floor(25 / 10) = 2, Sorel.
    const last = generatedLastNames[Math.floor(index / generatedFirstNames.length) % generatedLastNames.length];
    // The department cycle skips the first entry, Human Resources: indexes 0 to 3 run from
    // Engineering to Finance, and 4 is Engineering again.
    return {
      ...template,
      email: `colleague-${number}@vornely.test`,
      name: `${first} ${last}`,
      gender: index % 2 === 0 ? 'female' : 'male',
      salutation: index % 2 === 0 ? 'ms' : 'mr',
      department: mainCompany.departments[1 + (index % (mainCompany.departments.length - 1))],
      designation: mainCompany.designations[index % mainCompany.designations.length],
      mobile: String(5_560_000 + index),
    };
  });
}

function seedAll(db: Db, options: SeedOptions, hashes: Map<string, string>): void {
  const seeder = new Seeder(db, options, hashes);
  seeder.packages();
  // Leaves out the administrator, whom seedEmployees does not count. With five named employees, a
  // setting of 20 adds 15 generated ones; a setting of 3 adds none, but all five named ones are
  // still seeded.
  const namedEmployees = mainCompany.people.length - 1;
  const main = seeder.company(mainCompany, generatedColleagues(Math.max(0, options.seedEmployees - namedEmployees)));
  seeder.company(holidayCompany, []);

  const employeeId = main.userIds.get('employee@vornely.test');
  if (employeeId === undefined) throw new Error('the demo employee is missing');
  for (let index = 0; index < options.seedLeaves; index += 1) {
    // Starts a week back and goes one day further for each leave, up to 3656 days. Index 3650
    // begins again at 7 days back, so beyond that days are used twice.
    const day = addDays(main.today, -7 - (index % 3650));
    seeder.leave(main, employeeId, day, index % 2 === 0 ? 'approved' : 'rejected', index);
  }
  // Only the named colleagues get leaves here; generated ones start without any.
  const colleagues = mainCompany.people.filter((person) => !person.signsIn);
  colleagues.forEach((person, index) => {
    const userId = main.userIds.get(person.email);
    if (userId === undefined) return;
    // Each colleague gets one leave of each status. The first has them 14 days ahead, 30 days back
    // and 60 days back, and each further colleague is one day further out. Raising the index by
    // one each time gives the three leaves three different types.
    seeder.leave(main, userId, addDays(main.today, 14 + index), 'pending', index);
    seeder.leave(main, userId, addDays(main.today, -30 - index), 'approved', index + 1);
    seeder.leave(main, userId, addDays(main.today, -60 - index), 'rejected', index + 2);
  });
  seeder.footerMenus();
}

/** The demo accounts follow the configured password, also in a database seeded earlier with another. */
async function syncDemoPasswords(db: Db, password: string): Promise<void> {
  const find = db.prepare<[string], { id: number; password_hash: string | null }>(
    'SELECT id, password_hash FROM users WHERE email = ?',
  );
  const update = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  for (const account of demoAccounts) {
    const row = find.get(account.email);
    // An account that is no longer in the database is skipped, not created again.
    if (!row) continue;
    // An account that already accepts the password keeps its stored hash; one with a null hash
    // goes straight to the update.
    if (row.password_hash && (await verifyPassword(password, row.password_hash))) continue;
    update.run(await hashPassword(password), row.id);
  }
}

/** Fills a new database with the demo companies; a database seeded before only gets its passwords checked. */
export async function seedDemoData(db: Db, options: SeedOptions): Promise<void> {
  const { count } = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM companies').get() ?? { count: 0 };
  // Any company at all counts as seeded, so new demo data never gets added to an existing
  // database.
  if (count > 0) {
    await syncDemoPasswords(db, options.demoPassword);
    return;
  }
  const hashes = new Map<string, string>();
  for (const account of demoAccounts) hashes.set(account.email, await hashPassword(options.demoPassword));
  // transaction() returns a function, hence the second pair of brackets. If anything throws, all
  // inserts roll back, so the next start finds no company and seeds from the beginning.
  db.transaction(() => seedAll(db, options, hashes))();
}
