import { mapRows } from '@/model/json';
import { College } from '@/model/college';
import { DegreeSubject } from '@/page/subject/model/degree_subject';
import { BkSubject } from '@/page/user/edit/bk_major/model/bk_major';
import { gatedResult, readReply, requireMap } from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';

export interface CollegeSearchQuery {
  name: string;
}

/** The degree catalogue: academic and professional degrees with their majors. */
export interface DegreeCatalogue {
  academies: DegreeSubject[];
  professions: DegreeSubject[];
}

/** Major and college lists of the profile pickers. */
export class MajorApi {
  /** GET /search/colleges?name=... */
  searcColleges(q: CollegeSearchQuery): Promise<Result<College[]>> {
    return readReply(getQuery('/search/colleges', { name: q.name }), (b) => gatedResult(b, (r) => College.fromItems(r, mapRows)));
  }

  /** GET /degree/subject/majors. */
  getDegreeSubjectMajors(): Promise<Result<DegreeCatalogue>> {
    return readReply(getQuery('/degree/subject/majors'), (b) =>
      gatedResult(b, (r) => {
        const m = requireMap(r);
        return { academies: DegreeSubject.fromJsonList(m.academies, mapRows), professions: DegreeSubject.fromJsonList(m.professions, mapRows) };
      }),
    );
  }

  /** GET /bk/majors: the undergraduate catalogue, discipline by discipline. */
  getBkMajors(): Promise<Result<BkSubject[]>> {
    return readReply(getQuery('/bk/majors'), (b) => gatedResult(b, (r) => BkSubject.fromJsonList(r, mapRows)));
  }
}
