import { environment } from '../../environments/environment';

/**
 * The web front ends and the development server open the file chooser straight away; the phone
 * apps offer the camera too. One rule for every upload area.
 */
export function picksFilesDirectly(origin: string = location.origin): boolean {
  return environment.webFrontEndOrigins.includes(origin) || origin === environment.devServerOrigin;
}
