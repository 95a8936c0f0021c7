// Writes src/index.<configuration>.html for every build configuration: src/index.html with a
// Content-Security-Policy meta element built from that configuration's environment settings
// (src/environments/content-security-policy.ts). angular.json points each configuration's
// "index" at its page, so the settings stay the one source of the origins.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

const root = new URL('..', import.meta.url);
const ENVIRONMENT = 'src/environments/environment.ts';
const angular = JSON.parse(readFileSync(new URL('angular.json', root), 'utf8'));
const configurations = angular.projects.app.architect.build.configurations;
const { contentSecurityPolicy } = await tsImport(
  '../src/environments/content-security-policy.ts',
  import.meta.url,
);
const template = readFileSync(new URL('src/index.html', root), 'utf8');
const CHARSET = '<meta charset="utf-8" />';
if (!template.includes(CHARSET)) throw new Error(`src/index.html lacks ${CHARSET}`);

const escape = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
for (const name of Object.keys(configurations)) {
  // The environment file this configuration compiles, as its file replacements say.
  const file =
    (configurations[name].fileReplacements ?? []).find((r) => r.replace === ENVIRONMENT)?.with ??
    ENVIRONMENT;
  const { environment } = await tsImport(`../${file}`, import.meta.url);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escape(contentSecurityPolicy(environment))}" />`;
  // The policy must stand before the first script or style it governs.
  const page = template.replace(CHARSET, `${CHARSET}\n    ${meta}`);
  const target = new URL(`src/index.${name}.html`, root);
  if (!existsSync(target) || readFileSync(target, 'utf8') !== page) writeFileSync(target, page);
}
