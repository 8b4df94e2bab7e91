// `npm start`: the fake shop and the app on one origin, for a phone-sized browser window.
// Both run as plain node processes, each in a process group of its own: when either ends, the
// other is stopped and `npm start` exits with the status of the one that ended; stopping
// `npm start` stops both, Vite included. The npm script runs this file with `exec`, so the
// signal npm forwards to its script (or a signal to npm's whole process group) reaches it
// rather than a shell in between.
import { fileURLToPath } from 'node:url';
import { nextFreePort, portInUse, superviseAll } from './supervise.mjs';

const bin = (path) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));

const shopPort = Number(process.env.FAKE_SHOP_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

// A second `npm start` beside a running one: say which ports to use instead.
const taken = [
  ['FAKE_SHOP_PORT', shopPort],
  ['APP_PORT', appPort],
];
const busy = [];
for (const [name, port] of taken) if (await portInUse(port)) busy.push([name, port]);
if (busy.length > 0) {
  const free = [];
  let from = Math.max(shopPort, appPort) + 1;
  for (const [name, port] of taken) {
    const next = busy.some(([, p]) => p === port) ? await nextFreePort(from) : port;
    from = next + 1;
    free.push(`${name}=${next}`);
  }
  for (const [name, port] of busy) {
    console.error(`Port ${port} (${name}) is in use, perhaps by another \`npm start\`.`);
  }
  console.error(`Start this one on free ports instead:\n\n  ${free.join(' ')} npm start\n`);
  process.exit(1);
}

const env = {
  ...process.env,
  FAKE_SHOP_PORT: String(shopPort),
  FAKE_SHOP_URL: `http://127.0.0.1:${shopPort}`,
};

const status = await superviseAll(
  [
    { command: process.execPath, args: [bin('tsx/dist/cli.mjs'), 'dev/fake-shop/main.ts'], env },
    {
      command: process.execPath,
      args: [
        bin('vite/bin/vite.js'),
        '--port',
        String(appPort),
        '--strictPort',
        '--clearScreen',
        'false',
      ],
      env,
      stdio: ['inherit', 'pipe', 'inherit'],
    },
  ],
  {
    onStart: ([, vite]) => {
      vite.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        if (String(chunk).includes('Local')) {
          console.log(
            `\n  Open http://127.0.0.1:${appPort}/ in Chromium at a 360 × 640 phone viewport` +
              ` (add ?look=ios for the iOS look, ?look=md for Android).\n`,
          );
        }
      });
    },
  },
);
process.exit(status);
