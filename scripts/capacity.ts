import { readFileSync } from 'node:fs';
import { availableParallelism, freemem, totalmem } from 'node:os';

const GB = 1024 ** 3;

/** What this process may use: the cores it may run on, and the memory not yet taken. */
export interface Machine {
  cores: number;
  freeGB: number;
  totalGB: number;
}

/**
 * The kernel's estimate of what new processes can take without swapping ("MemAvailable":
 * free memory plus the cache it can drop), else Node's free memory.
 */
function availableMemoryBytes(): number {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // Not Linux: Node's figure.
  }
  return freemem();
}

export function readMachine(): Machine {
  return {
    cores: availableParallelism(),
    freeGB: availableMemoryBytes() / GB,
    totalGB: totalmem() / GB,
  };
}

export interface WorkerNeeds {
  /** The most one worker holds at once, measured. */
  perWorkerGB: number;
  /** What the rest of the step holds beside its workers. */
  besideGB: number;
  /** No more than this many, whatever the memory. */
  most: number;
}

/**
 * How many workers fit in the memory left on the machine now, at least one: a busy machine
 * (a second test run beside this one) gets fewer workers instead of running out of memory.
 */
export function workersThatFit(machine: Machine, needs: WorkerNeeds): number {
  const fit = Math.floor((machine.freeGB - needs.besideGB) / needs.perWorkerGB);
  return Math.max(1, Math.min(needs.most, fit));
}
