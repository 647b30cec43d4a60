import { parseArgs } from 'node:util';

import { demoSignIns, loadFixtures } from './fixtures';
import { startPortal } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '8787' }, web: { type: 'string' } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port wants a port number from 0 to 65535, not ${values.port}`);
  }
  const portal = await startPortal({ port, webDir: values.web });
  console.log(`Quản lý dự án dev portal: ${portal.url}/`);
  console.log(`Demo sign-ins:\n${demoSignIns(loadFixtures()).join('\n')}`);
  console.log(values.web ? `Web app from ${values.web}` : 'No web app (--web DIR): API only');
  console.log(`API under ${portal.url}/api, dev controls under ${portal.url}/__dev__/`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
