import { EncodedBody } from '../http/encoded-body';
import type { PeopleChanges } from '../store/people-changes';
import type { Profiles } from './profiles';

interface CachedList {
  key: string;
  answer: EncodedBody;
}

/**
 * Each company's employee list, written once and kept until its rows change, the day moves on or it
 * is asked for at another origin. One list per company is kept, so memory stays bounded.
 */
export class EmployeeListCache {
  private readonly lists = new Map<number, CachedList>();

  constructor(
    private readonly profiles: Profiles,
    private readonly changes: PeopleChanges,
  ) {}

  answer(companyId: number, origin: string): EncodedBody {
    const key = JSON.stringify([this.changes.version(), this.profiles.today(companyId), origin]);
    const cached = this.lists.get(companyId);
    if (cached?.key === key) return cached.answer;
    const answer = new EncodedBody(Buffer.from(this.profiles.employeeListText(companyId, origin)));
    this.lists.set(companyId, { key, answer });
    return answer;
  }
}
