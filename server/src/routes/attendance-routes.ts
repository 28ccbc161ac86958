/*
 * Lets a signed-in employee clock in, clock out and see the state of the day. Clock-in and the
 * day's view both work from one summary of today, reckoned in the company's time zone, while the
 * times handed to the store are UTC. Expected refusals are ordinary answers carrying a message,
 * not HTTP errors.
 */
import type { FastifyInstance } from 'fastify';

import { requireSignIn, signedInAccount } from '../http/authenticate';
import type { Account } from '../store/people-store';
import { AttendanceStore } from '../store/attendance-store';
import type { CompanyRow } from '../store/rows';
import { minutesOf, zonedMoment, type ZonedMoment } from '../time/zoned-time';
import { attendanceJson } from '../views/attendance-json';
import type { Services } from './services';

export const attendanceMessages = {
  clockedIn: 'Clocked in successfully',
  alreadyClockedIn: 'You are already clocked in',
  holiday: 'Today is holiday',
  maximumReached: 'Maximum check-ins reached',
  clockedOut: 'Clocked out successfully',
  notFound: 'Attendance not found',
  alreadyClockedOut: 'Already clocked out',
} as const;

/**
 * On a holiday remaining is 0 as well, so zero alone does not tell a used-up allowance from a day
 * off.
 */
interface Today {
  company: CompanyRow;
  moment: ZonedMoment;
  holiday: boolean;
  remaining: number;
}

export async function attendanceRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const { db, companies, now } = services;
  const attendances = new AttendanceStore(db);

  /** The caller's day runs on the company's own calendar and clock. */
  function today(account: Account): Today {
    const company = companies.company(account.companyId);
    if (!company) throw new Error(`company ${account.companyId} is missing`);
    const moment = zonedMoment(now(), company.timezone);
    const holiday = companies.isHoliday(company.id, moment.day, moment.weekday);
    const used = attendances.clockInsOn(account.id, moment.day);
    // Clamped so that a limit below the clock-ins already made gives 0: with 2 allowed and 3 used,
    // remaining is 0 and not -1.
    return { company, moment, holiday, remaining: holiday ? 0 : Math.max(0, company.clock_ins_per_day - used) };
  }

  requireSignIn(app, services.accounts);

  app.post('/attendance/clock-in', async (request) => {
    const account = signedInAccount(request);
    // The checks and the insert share one transaction, so the new row rests on the same state the
    // checks read. The trailing call runs the wrapped function.
    return db.transaction(() => {
      const day = today(account);
      if (attendances.open(account.id)) return { message: attendanceMessages.alreadyClockedIn };
      // Must come before the remaining check, which a holiday would also trip, giving the wrong
      // message.
      if (day.holiday) return { message: attendanceMessages.holiday };
      if (day.remaining === 0) return { message: attendanceMessages.maximumReached };
      // Late means strictly after the office start: for a 09:00 start, minute 540 is on time and
      // 541 is late.
      const id = attendances.clockIn({
        companyId: account.companyId,
        userId: account.id,
        day: day.moment.day,
        at: now().toISOString(),
        ip: request.ip,
        late: day.moment.minuteOfDay > minutesOf(day.company.office_start_time),
      });
      return { message: attendanceMessages.clockedIn, data: { time: day.moment.iso, id } };
    })();
  });

  app.post<{ Params: { id: string } }>('/attendance/clock-out/:id(^\\d+$)', async (request) => {
    const account = signedInAccount(request);
    const id = Number(request.params.id);
    // The route admits digits of any length; an id too large to be exact could round to another
    // row's, so it is treated as not found.
    const row = Number.isSafeInteger(id) ? attendances.byId(id) : undefined;
    // Another employee's record gets the same answer as a missing one, so ids reveal nothing about
    // colleagues.
    if (!row || row.user_id !== account.id) return { message: attendanceMessages.notFound };
    if (!attendances.clockOut(row.id, now().toISOString(), request.ip)) {
      return { message: attendanceMessages.alreadyClockedOut };
    }
    return { message: attendanceMessages.clockedOut };
  });

  app.get('/attendance/today', async (request) => {
    const account = signedInAccount(request);
    const day = today(account);
    const open = attendances.open(account.id);
    // Stays null when nothing is open and a clock-in is still possible. Here a holiday outranks an
    // open attendance, whereas clock-in tests for the open one first.
    let attendance: ReturnType<typeof attendanceJson> | string | null = null;
    if (day.holiday) attendance = attendanceMessages.holiday;
    else if (open) attendance = attendanceJson(open, day.company);
    else if (day.remaining === 0) attendance = attendanceMessages.maximumReached;
    return {
      data: {
        attendance,
        office_hours_passed: day.moment.minuteOfDay >= minutesOf(day.company.office_end_time),
        time: day.moment.iso,
        ip_address: request.ip,
        remaining_clock_in: day.remaining,
      },
    };
  });
}
