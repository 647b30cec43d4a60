import { execFileSync } from 'node:child_process';

import { startPortal } from '../devportal/server';

const PORT = 8787;
const WEB_DIR = 'dist/web';

console.log(`Quản lý dự án: http://127.0.0.1:${PORT}/`);
console.log('Demo sign-in: 0901234567 / 123456 (an empty account: 0900000000 / 123456)');
console.log('Building the web app…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

void startPortal({ port: PORT, webDir: WEB_DIR }).then((portal) => {
  console.log(`Ready at ${portal.url}`);
  const stop = () => void portal.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
