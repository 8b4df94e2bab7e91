// Runs the processes of `npm start` side by side and ends them together.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const STOP_GRACE_MS = 3_000;

/**
 * Starts every command in a process group of its own, so that stopping one stops what it
 * started too (Vite's and tsx's own children, not only a wrapper). When any of them exits, the
 * others are stopped and the promise gives that first exit's status; a signal to this process
 * stops them all the same way.
 *
 * commands: [{ command, args, env?, stdio? }]; onStart receives the child processes.
 */
export function superviseAll(
  commands,
  { onStart = () => {}, signals = ['SIGINT', 'SIGTERM'] } = {},
) {
  return new Promise((resolve) => {
    const children = commands.map(({ command, args, env, stdio = 'inherit' }) =>
      spawn(command, args, { env: env ?? process.env, stdio, detached: true }),
    );
    let finished = false;
    const running = new Set(children);

    const stopGroup = (child, signal) => {
      if (!running.has(child) || child.pid === undefined) return;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    };

    const finish = (status) => {
      if (finished) return;
      finished = true;
      for (const child of running) stopGroup(child, 'SIGTERM');
      const force = setTimeout(() => {
        for (const child of running) stopGroup(child, 'SIGKILL');
      }, STOP_GRACE_MS);
      force.unref();
      const done = () => {
        if (running.size > 0) return;
        clearTimeout(force);
        // Until now a signal more (npm passes on the one its process group got too) finds the
        // stop under way: this process stays until its children are gone.
        for (const signal of signals) process.off(signal, onSignal);
        resolve(status);
      };
      for (const child of children) child.once('exit', done);
      done();
    };

    function onSignal(signal) {
      finish(signal === 'SIGINT' ? 130 : 143);
    }
    for (const signal of signals) process.on(signal, onSignal);

    for (const child of children) {
      child.on('exit', (code, signal) => {
        running.delete(child);
        // The first to end decides: its own status, or the usual 128 + signal number.
        finish(code ?? (signal === 'SIGKILL' ? 137 : 143));
      });
      child.on('error', () => {
        running.delete(child);
        finish(1);
      });
    }
    onStart(children);
  });
}

/** Whether something already listens on the port. */
export function portInUse(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** The first port from `from` upwards that nothing listens on. */
export async function nextFreePort(from, host = '127.0.0.1') {
  let port = from;
  while (await portInUse(port, host)) port++;
  return port;
}
