/**
 * A step is a name, command, arguments and extra environment; phasesOf groups steps in order, and
 * runTogether resolves to an exit code.
 */
export type Step = [name: string, cmd: string, args: string[], env?: Record<string, string>];
export function phasesOf<S extends Step>(steps: S[], only: string[], buildStep: string): S[][];
export function runTogether(
  group: Step[],
  io?: { log?: (line: string) => void; write?: (chunk: Buffer) => void; onDone?: (name: string) => void },
): Promise<number>;
export function stopRunning(): void;
export function seconds(since: number): string;
