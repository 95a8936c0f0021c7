import {
  DIGILOCKER_RETURN,
  DigiLockerOutcome,
  readDigiLockerReturn as readStartUpReturn,
} from '../shell/app-root/start-route';
import { RoundTripVariant } from './in-app-browser-round-trip';

export type { DigiLockerOutcome } from '../shell/app-root/start-route';

/**
 * Reads DigiLocker's hand-back address. A second value "failure" is a refused consent; so is
 * an id that fails the start-up's request-id check, since nothing could be fetched with it.
 * Returns the request id otherwise.
 */
export function readDigiLockerReturn(address: string): DigiLockerOutcome {
  return readStartUpReturn(address) ?? { refused: true };
}

/** DigiLocker's consent page: on `digiLockerOrigin`, handing back to "/question-answer?requestId=". */
export const DIGILOCKER_ROUND_TRIP: RoundTripVariant<DigiLockerOutcome> = {
  marker: 'digilocker',
  staleKeys: ['digiRequestId'],
  pageOrigins: (env) => [env.digiLockerOrigin],
  // DigiLocker hands back to the web front ends, the dev server or the Android web view only;
  // the iOS web view's origin is never a DigiLocker return.
  returnOrigins: (env) => [
    ...env.webFrontEndOrigins,
    env.devServerOrigin,
    ...env.appOrigins.filter((origin) => origin !== env.iosOrigin),
  ],
  returnPaths: [DIGILOCKER_RETURN],
  read: readDigiLockerReturn,
};
