/*
 * Types for running commands side by side and probing ports.
 */
import type { ChildProcess, StdioOptions } from 'node:child_process';

export interface SupervisedCommand {
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
}

/**
 * Resolves with the first exit's status; empty `signals` installs no signal handlers.
 */
export function superviseAll(
  commands: SupervisedCommand[],
  options?: { onStart?: (children: ChildProcess[]) => void; signals?: NodeJS.Signals[] },
): Promise<number>;

export function portInUse(port: number, host?: string): Promise<boolean>;

export function nextFreePort(from: number, host?: string): Promise<number>;
