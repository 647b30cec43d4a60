import { spawn } from 'node:child_process';

import { startPortal, type Portal } from '../devportal/server';

// PORT serves elsewhere when 8787 is taken; WEB_DIR builds into another folder than dist/web.
const PORT = Number(process.env.PORT || 8787);
const WEB_DIR = process.env.WEB_DIR || 'dist/web';

let portal: Portal | undefined;
let stopping = false;

// Whatever stops this process stops the build under way, or the server, with it.
// A development build: it talks to the dev portal that serves it.
const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, APP_VARIANT: 'development' },
});

function stop(): void {
  if (stopping) return;
  stopping = true;
  if (build.exitCode === null) build.kill('SIGTERM');
  void (portal?.close() ?? Promise.resolve()).finally(() => process.exit(0));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

console.log(`Quản lý dự án: http://127.0.0.1:${PORT}/`);
console.log('Demo sign-in: 0901234567 / 123456 (an empty account: 0900000000 / 123456)');
console.log('Building the web app…');

build.on('exit', (code) => {
  if (stopping) return;
  if (code !== 0) {
    console.error(`The web build failed (exit code ${code})`);
    process.exit(1);
  }
  startPortal({ port: PORT, webDir: WEB_DIR }).then(
    (started) => {
      portal = started;
      console.log(`Ready at ${started.url}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
});
