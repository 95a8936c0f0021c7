import { environment } from '../../../environments/environment';

/**
 * The video site's thumbnail of an embeddable video address: the id is the text after the
 * last "/" (the whole text when there is none). The id is encoded so that an odd address
 * from the back end cannot step to another path on the thumbnail site.
 */
export function videoThumbnail(address: string, origin = environment.videoThumbnailOrigin): string {
  const id = address.slice(address.lastIndexOf('/') + 1);
  return `${origin}/vi/${encodeURIComponent(id)}/0.jpg`;
}
