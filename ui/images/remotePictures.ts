import { hostSetting } from '../../services/constants/hosts';

/**
 * The class-number picture of the class summary, fetched from the maker's asset host rather than
 * shipped: the asset base (the host followed by "/web-assets") and "/presentation.png". Read when
 * drawn, like the other address settings, so tests can point it at their own server.
 */
export function remotePresentationPicture(): string {
  return `${hostSetting('ASSETS_HOST')}/web-assets/presentation.png`;
}
