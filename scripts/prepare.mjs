// Generated sources every build and test needs: dictionaries and build secrets.
import './build-secrets.mjs';
import './i18n.mjs';
