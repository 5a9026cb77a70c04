import { recordAction } from '../../actionCreators';

export const SET_CURRICULUM_DATA = 'SET_CURRICULUM_DATA';
export const SET_CURRICULUM_DATA_FETCHING_STATE = 'SET_CURRICULUM_DATA_FETCHING_STATE';

/** One module of a milestone: its projects and assessments, done and in all. */
export interface MilestoneModule {
  module?: string;
  total_projects?: number;
  total_completed_projects?: number;
  total_assessments?: number;
  total_completed_assessments?: number;
  active_icon_link?: string;
  lock_icon_link?: string;
  assessment_tooltip?: string;
  [key: string]: unknown;
}

/** One milestone of the course; its `name` is also the certificate's. */
export interface CourseMilestone {
  name?: string;
  remarks?: string;
  modules?: MilestoneModule[];
  is_certificate_generated?: boolean;
  /** a PDF or a picture */
  certificate_pdf_link?: string;
  message_by_teacher?: string;
  teacher_name?: string;
  [key: string]: unknown;
}

/** The class counts of the course plan. */
export interface CoursePlanClassDetail {
  total_class_paid?: number;
  leftover_paid_classes?: number;
  total_class_completed?: number;
  total_completed_projects?: number;
  [key: string]: unknown;
}

/** A student's course plan as the curriculum service sends it (every member may be missing). */
export interface coursePlan {
  class_detail?: CoursePlanClassDetail;
  total_milestones?: CourseMilestone[];
  /** the student's level title */
  vanto_type?: string;
  [key: string]: unknown;
}

export interface SetCurriculumDataPayload {
  data: coursePlan;
}

export interface SetCurriculumFetchingStatePayload {
  data: boolean;
  isError: boolean;
}

export const curriculumActions = {
  setCurriculumData: recordAction<SetCurriculumDataPayload>(SET_CURRICULUM_DATA),
  setCurriculumDataFetchingState: recordAction<SetCurriculumFetchingStatePayload>(
    SET_CURRICULUM_DATA_FETCHING_STATE,
  ),
};
