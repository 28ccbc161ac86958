import { CompressedAnswer } from '../http/compressed-answer';
import type { PeopleChanges } from '../store/people-changes';
import { zonedDay } from '../time/zoned-time';
import type { Profiles } from './profiles';

interface CachedList {
  version: string;
  origin: string;
  /** Unchanged while the version is, since the company's row is one of the rows it counts. */
  timeZone: string;
  today: string;
  answer: CompressedAnswer;
}

/**
 * Each company's employee list, written once and kept until its rows change, the day moves on or it
 * is asked for at another origin. One list per company is kept, so memory stays bounded. Its check
 * reads two counters and the clock, so the many requests between changes cost next to nothing.
 */
export class EmployeeListCache {
  private readonly lists = new Map<number, CachedList>();

  constructor(
    private readonly profiles: Profiles,
    private readonly changes: PeopleChanges,
    private readonly now: () => Date,
  ) {}

  answer(companyId: number, origin: string): CompressedAnswer {
    const version = this.changes.version();
    const cached = this.lists.get(companyId);
    if (cached?.version === version && cached.origin === origin && cached.today === zonedDay(this.now(), cached.timeZone)) return cached.answer;
    const { body, timeZone, today } = this.profiles.employeeList(companyId, origin);
    const answer = new CompressedAnswer(body);
    this.lists.set(companyId, { version, origin, timeZone, today, answer });
    return answer;
  }
}
