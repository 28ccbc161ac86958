import type { CompanyStore } from '../store/company-store';
import type { PeopleStore } from '../store/people-store';
import type { CompanyRow, PackageRow } from '../store/rows';
import { zonedDay } from '../time/zoned-time';
import { companyJson } from './company-json';
import { ChunkedText } from './chunked-text';
import type { JsonObject } from './json';
import { employeeDetailJson, employeeListEntryText, leaveUserJson, sessionUserJson } from './people-json';

interface CompanyContext {
  row: CompanyRow;
  pkg?: PackageRow;
  modules: string[];
  today: string;
}

function modulesOf(pkg: PackageRow | undefined): string[] {
  const listed: unknown = pkg ? JSON.parse(JSON.parse(pkg.profile).module_in_package ?? '[]') : [];
  return Array.isArray(listed) ? listed.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Puts together the user objects the answers carry, each from its own rows. */
export class Profiles {
  constructor(
    private readonly people: PeopleStore,
    private readonly companies: CompanyStore,
    private readonly now: () => Date,
  ) {}

  private context(companyId: number): CompanyContext {
    const row = this.companies.company(companyId);
    if (!row) throw new Error(`company ${companyId} is missing`);
    const pkg = this.companies.package(row.package_id);
    return { row, pkg, modules: modulesOf(pkg), today: zonedDay(this.now(), row.timezone) };
  }

  private detailWithDepartment(userId: number, context: CompanyContext, origin: string): JsonObject | undefined {
    const detail = this.people.detail(userId);
    if (!detail) return undefined;
    return employeeDetailJson(detail, {
      designation: this.people.designation(detail.designation_id),
      department: this.people.department(detail.department_id),
      company: companyJson(context.row, origin, context.pkg),
      today: context.today,
    });
  }

  sessionUser(userId: number, origin: string): JsonObject {
    const row = this.people.user(userId);
    if (!row) throw new Error(`user ${userId} is missing`);
    const context = this.context(row.company_id);
    return sessionUserJson(row, {
      origin,
      modules: context.modules,
      detail: this.detailWithDepartment(userId, context, origin),
      roles: this.people.roles(userId),
    });
  }

  leaveUser(userId: number, origin: string): JsonObject {
    const row = this.people.user(userId);
    if (!row) throw new Error(`user ${userId} is missing`);
    const context = this.context(row.company_id);
    return leaveUserJson(row, {
      origin,
      modules: context.modules,
      detail: this.detailWithDepartment(userId, context, origin),
      quotas: this.people.quotas(userId),
    });
  }

  /**
   * The employee list's answer as JSON text, in parts of about a megabyte: the company's people, each with the list's detail record
   * (no department, no package). The company object is the same in every entry, so it is written once.
   * With the text come the company's time zone and the day in it that the birthdays count from.
   */
  employeeList(companyId: number, origin: string): { body: Buffer[]; timeZone: string; today: string } {
    const context = this.context(companyId);
    const companyText = JSON.stringify(companyJson(context.row, origin));
    const details = this.people.companyDetails(companyId);
    const designations = this.people.companyDesignations(companyId);
    const body = new ChunkedText();
    body.write('{"data":[');
    let first = true;
    for (const user of this.people.companyUsers(companyId)) {
      const detail = details.get(user.id);
      if (!first) body.write(',');
      first = false;
      body.write(employeeListEntryText(user, detail, { designation: detail && designations.get(detail.designation_id), companyText, today: context.today }));
    }
    body.write(']}');
    return { body: body.parts(), timeZone: context.row.timezone, today: context.today };
  }
}
