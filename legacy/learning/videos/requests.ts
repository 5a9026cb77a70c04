import { get, listReply } from '../shared/requests';

/** The project videos made by students; sent with the token like every legacy call. */
export const fetchDemoAwesomeProjects = (token: string) =>
  get('/v1/project-videos', () => ({}), token, listReply);
