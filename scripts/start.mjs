// Serves the app at http://localhost:8100 against the sandbox on port 8110.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '8100', '--host', 'localhost'], {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either child exits, both are sent SIGTERM, so one server isn't kept running without the
// other. A child ended by a signal has a null code, counted as 0.
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
