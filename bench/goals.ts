// The goals the bench's figures are held to, printed together at the end of a run.
export interface Goal {
  name: string;
  figure: number;
  limit: number;
  /** How the figure and its limit read: a ratio, milliseconds, megabytes or a count. */
  unit: 'x' | 'ms' | 'MB' | '';
}

const shown = (value: number, unit: Goal['unit']) =>
  !Number.isFinite(value)
    ? 'n/a'
    : unit === 'x'
      ? `${value.toFixed(2)}x`
      : unit === 'MB'
        ? `${value.toFixed(1)} MB`
        : `${value.toFixed(0)}${unit ? ` ${unit}` : ''}`;

/** One line a goal: `goal <name>: <figure> (limit <limit>) ok|over`; a figure not measured is over. */
export function printGoals(goals: readonly Goal[]): void {
  console.log('goals:');
  for (const goal of goals) {
    const ok = Number.isFinite(goal.figure) && goal.figure <= goal.limit;
    console.log(
      `goal ${goal.name}: ${shown(goal.figure, goal.unit)} (limit ${shown(goal.limit, goal.unit)}) ${ok ? 'ok' : 'over'}`,
    );
  }
}
