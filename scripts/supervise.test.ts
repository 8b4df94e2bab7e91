import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFreePort, portInUse, superviseAll } from './supervise.mjs';

const node = (code: string) => ({ command: process.execPath, args: ['-e', code] });

/** A process that still runs; one that has ended but not been reaped yet counts as ended. */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = existsSync(`/proc/${pid}/stat`) ? readFileSync(`/proc/${pid}/stat`, 'utf8') : '';
  return !/^\d+ \(.*\) Z/.test(stat);
};

/** Every process below `pid`, read from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // pid (name) state ppid …; the name may hold spaces and parentheses.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    parents.set(ppid, [...(parents.get(ppid) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  const walk = (p: number) => {
    for (const child of parents.get(p) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

/**
 * A project of its own for one `npm start`: this project's start script and supervisor, a
 * fake shop that only listens, and no Vite project of its own (Vite refuses a second dev
 * server for one project, and a developer's may be running).
 */
function standInProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  dirs.push(dir);
  const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
    scripts: Record<string, string>;
  };
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'dev/fake-shop'), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'stand-in', private: true, scripts: { start: scripts.start } }),
  );
  // Packages are there already; the supervisor is this project's own file.
  writeFileSync(join(dir, 'scripts/ensure-deps.mjs'), '');
  symlinkSync(resolve('scripts/start.mjs'), join(dir, 'scripts/start.mjs'));
  writeFileSync(
    join(dir, 'dev/fake-shop/main.ts'),
    "require('node:net').createServer().listen(Number(process.env.FAKE_SHOP_PORT), '127.0.0.1');",
  );
  return dir;
}

/** A port nothing listens on now, as the system hands them out. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

let dirs: string[] = [];
let servers: Server[] = [];
/** When a process started (clock ticks after boot), to tell it from a later one of its pid. */
function startTime(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return null;
  }
}

/** Processes a test started, ended at its end whatever happened. */
let started: Array<{ pid: number; since: string | null }> = [];
const track = (pids: number[]) =>
  started.push(...pids.map((pid) => ({ pid, since: startTime(pid) })));
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  for (const server of servers) server.close();
  for (const { pid, since } of started) {
    if (since !== null && startTime(pid) === since && alive(pid)) process.kill(pid, 'SIGKILL');
  }
  dirs = [];
  servers = [];
  started = [];
});

/** Something listening on a free port, as a running `npm start` would. */
async function occupied(): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

describe('running the fake shop and the app together', () => {
  it('stops the other, and what it started, when one ends, and gives that status', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'supervise-'));
    dirs.push(dir);
    const pidFile = join(dir, 'grandchild.pid');
    // The long runner starts a child of its own, as a wrapper starts Vite.
    const longRunner = node(
      `const { spawn } = require('node:child_process');` +
        `const g = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });` +
        `require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(g.pid));` +
        `setInterval(() => {}, 1000);`,
    );
    // The other ends with status 3 once the long runner's child is up.
    const quitter = node(
      `const t = setInterval(() => { if (require('node:fs').existsSync(${JSON.stringify(pidFile)}))` +
        ` { clearInterval(t); process.exit(3); } }, 10);`,
    );
    const status = await superviseAll([longRunner, quitter], { signals: [] });
    expect(status).toBe(3);
    expect(existsSync(pidFile)).toBe(true);
    const grandchild = Number(readFileSync(pidFile, 'utf8'));
    await vi.waitFor(() => expect(alive(grandchild)).toBe(false));
  });

  it('stays until its children are gone when a second signal comes while it stops them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'supervise-'));
    dirs.push(dir);
    const [pidFile, termFile] = [join(dir, 'child.pid'), join(dir, 'child.term')];
    // A child that takes its time over a TERM: only the grace period's KILL ends it.
    const stubborn = node(
      `const fs = require('node:fs');` +
        `process.on('SIGTERM', () => fs.writeFileSync(${JSON.stringify(termFile)}, ''));` +
        `fs.writeFileSync(${JSON.stringify(pidFile)}, String(process.pid));` +
        `setInterval(() => {}, 1000);`,
    );
    const supervise = pathToFileURL(resolve('scripts/supervise.mjs')).href;
    const supervisor = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { superviseAll } from ${JSON.stringify(supervise)};` +
          `process.exit(await superviseAll([${JSON.stringify(stubborn)}]));`,
      ],
      { stdio: 'ignore' },
    );
    track([supervisor.pid!]);
    await vi.waitFor(() => expect(existsSync(pidFile)).toBe(true));
    const child = Number(readFileSync(pidFile, 'utf8'));
    track([child]);
    const ended = new Promise((resolve) => supervisor.once('exit', resolve));
    process.kill(supervisor.pid!, 'SIGTERM');
    await vi.waitFor(() => expect(existsSync(termFile)).toBe(true));
    // As npm passes on to its script the signal its whole process group got.
    process.kill(supervisor.pid!, 'SIGTERM');
    await ended;
    expect(alive(child)).toBe(false);
  });

  it('tells a free port from a taken one', async () => {
    const port = await occupied();
    expect(await portInUse(port)).toBe(true);
    const free = await nextFreePort(port);
    expect(free).toBeGreaterThan(port);
    expect(await portInUse(free)).toBe(false);
  });

  it('says which ports to set when another start holds them, and starts nothing', async () => {
    const shop = await occupied();
    const app = await occupied();
    const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, FAKE_SHOP_PORT: String(shop), APP_PORT: String(app) },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${shop} (FAKE_SHOP_PORT) is in use`);
    expect(run.stderr).toMatch(/FAKE_SHOP_PORT=\d+ APP_PORT=\d+ npm start/);
    const [, suggested] = /FAKE_SHOP_PORT=(\d+)/.exec(run.stderr)!;
    expect(await portInUse(Number(suggested))).toBe(false);
  });

  it.each([
    ['npm itself', 1],
    ["npm's process group", -1],
  ])(
    'stops npm, the supervisor, the fake shop and Vite at a TERM to %s',
    async (_to, sign) => {
      const [shopPort, appPort] = [await freePort(), await freePort()];
      const project = standInProject();
      // In a group of its own, as a terminal runs it.
      const npm = spawn('npm', ['start'], {
        cwd: project,
        env: { ...process.env, FAKE_SHOP_PORT: String(shopPort), APP_PORT: String(appPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      track([npm.pid!]);
      // What it printed, to tell why if it never listens.
      let printed = '';
      npm.stdout.on('data', (chunk) => (printed += String(chunk)));
      npm.stderr.on('data', (chunk) => (printed += String(chunk)));
      const listening = async () => [await portInUse(shopPort), await portInUse(appPort)];
      await vi.waitFor(async () => expect(await listening(), printed).toEqual([true, true]), {
        timeout: 45_000,
        interval: 100,
      });
      const below = descendants(npm.pid!);
      track(below);
      const ended = new Promise((resolve) => npm.once('exit', resolve));
      process.kill(sign * npm.pid!, 'SIGTERM');
      await ended;
      await vi.waitFor(
        async () => {
          expect(below.filter(alive)).toEqual([]);
          expect(await listening()).toEqual([false, false]);
        },
        { timeout: 20_000, interval: 50 },
      );
    },
    90_000,
  );
});
