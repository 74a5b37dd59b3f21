import { DioUtil } from '../dio_util';

/** Major and college lists of the profile pickers. */
export class MajorApi {
  /** GET /search/colleges?name=... */
  searcColleges(map: Record<string, unknown>): Promise<unknown> {
    return new DioUtil().get('/search/colleges', map);
  }

  /** GET /degree/subject/majors. */
  getDegreeSubjectMajors(): Promise<unknown> {
    return new DioUtil().get('/degree/subject/majors');
  }

  /** GET /bk/majors. */
  getBkMajors(): Promise<unknown> {
    return new DioUtil().get('/bk/majors');
  }
}
