/*
 * Checks which addresses end the eSign round trip and which gateway addresses may be opened, using
 * the variant's own origin lists with a real environment configuration.
 */
import { environment as production } from '../../../environments/environment.production';
import { environment } from '../../../environments/environment';
import { isRoundTripReturn } from '../../platform/in-app-browser-round-trip';
import { checkedOutsideUrl } from '../../shared/safe-frame/outside-url';
import { profileEsignVariant } from './profile-esign';

describe('the self-declaration eSign watch', () => {
  it.each([
    ['https://localhost/profile?success=true', true],
    ['http://localhost/profile?success=false', true],
    ['http://localhost:8100/profile?success=true', true],
    ['https://lottery.rerud-lottery.in/profile?success=true', true],
    ['https://demo.rerud-lottery.in/profile', true],
    ['https://test.rerud-lottery.in/profile?success=true', true],
    // The iOS web view is no hand-back; neither is another host or a path that only contains it.
    ['capacitor://localhost/profile?success=true', false],
    ['https://esign.rerud-lottery.in/profile?success=true', false],
    ['https://evil.example/https://localhost/profile', false],
    ['https://localhost/question-answer', false],
  ])('%s is a hand-back: %s', (address, watched) => {
    expect(isRoundTripReturn(profileEsignVariant, address, production)).toBe(watched);
  });

  // Scheme, host and port must all match the environment's gateway. Plain http and a longer host
  // name fail, and the text "failure" is no address, so the check gives null.
  it.each([
    ['https://esign.rerud-lottery.in/start?x=1', production, true],
    ['http://esign.rerud-lottery.in/start', production, false],
    ['https://esign.rerud-lottery.in.evil.example/start', production, false],
    ['http://localhost:8110/outside/esign/start?signing=SD1', environment, true],
    ['failure', production, false],
  ])('the gateway address %s opens: %s', (address, env, opens) => {
    expect(checkedOutsideUrl(address, profileEsignVariant.pageOrigins(env)) !== null).toBe(opens);
  });
});
