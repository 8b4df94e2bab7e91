// `npm start`: the fake shop and the app on one origin, for a phone-sized browser window.
import { spawn } from 'node:child_process';

const shopPort = process.env.FAKE_SHOP_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  FAKE_SHOP_PORT: shopPort,
  FAKE_SHOP_URL: `http://127.0.0.1:${shopPort}`,
};

const children = [
  spawn('npx', ['tsx', 'dev/fake-shop/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];

children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local')) {
    console.log(
      `\n  Open http://127.0.0.1:${appPort}/ in Chromium at a 360 × 640 phone viewport` +
        ` (add ?look=ios for the iOS look, ?look=md for Android).\n`,
    );
  }
});

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
