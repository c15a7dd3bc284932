/** Requests of the course area: course tabs and lists, course and lesson details, and the play position. */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * The one export here whose name differs from the end of its path, `getTabs`, so a search for
 * either name alone can miss the other.
 */
export const getCourseTabs = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/getTabs', params);
export const getCoursewareListByClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/getCoursewareListByClient', params);
export const getCoursewareDetailForClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/getCoursewareDetailForClient', params);
export const getCurriculumListInCoursewareByClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/getCurriculumListInCoursewareByClient', params);
export const getCurriculumDetailForClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/getCurriculumDetailForClient', params);
/**
 * Each call posts once, with no timer or throttle here; how often the position is sent is up to
 * the caller.
 */
export const uploadUserCurriculumCurrentDuration = (params?: Params | null) => DioUtils.post('/ptxapi/v1/course/uploadUserCurriculumCurrentDuration', params);
