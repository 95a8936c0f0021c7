// Generated sources every build and test needs: dictionaries, build secrets, the test set-up's
// element list, each configuration's host page with its Content-Security-Policy.
import './build-secrets.mjs';
import './i18n.mjs';
import './ionic-test-elements.mjs';
import './host-pages.mjs';
