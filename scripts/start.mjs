// `npm start`: the demo server and the Vite dev server, the app's default directory server set to the demo server.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startDemoServer, demoAccounts } from '../demo-server/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const demoPort = Number(process.env.DEMO_PORT ?? 8080);
// APP_PORT=0 picks a free port (the browser test of this command uses it).
const appPort = Number(process.env.APP_PORT ?? 5173);
const host = '127.0.0.1';
// Quiet by default; DEMO_LOG=1 prints one line per request to the demo server.
const logRequests = process.env.DEMO_LOG === '1';

let demo;
try {
  demo = await startDemoServer({ port: demoPort, host, log: logRequests && ((line) => console.log(`[demo] ${line}`)) });
} catch (err) {
  console.error(err.code === 'EADDRINUSE' ? `Port ${demoPort} is in use; set DEMO_PORT to another port.` : err);
  process.exit(1);
}

// Vite exposes VITE_* variables of the environment to the app.
process.env.VITE_DEFAULT_SERVER_IP = host;
process.env.VITE_DEFAULT_SERVER_PORT = String(demo.port);

let vite;
try {
  vite = await createServer({ root, server: { host, port: appPort, strictPort: true } });
  await vite.listen();
} catch (err) {
  console.error(err.code === 'EADDRINUSE' ? `Port ${appPort} is in use; set APP_PORT to another port.` : err);
  await demo.close();
  process.exit(1);
}

console.log(`
  App:          http://${host}:${vite.httpServer.address().port}/
  Demo server:  ${demo.url}

  Demo accounts (school "演示研究生院"):`);
for (const a of demoAccounts) console.log(`    ${a.reply.roleDesc.padEnd(4, '　')} ${a.userId} / ${a.password}`);
console.log(logRequests ? '\n  Requests to the demo server are logged.' : '\n  Requests to the demo server are not logged; DEMO_LOG=1 npm start logs them.');
console.log('\n  Ctrl-C stops both.\n');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), demo.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
