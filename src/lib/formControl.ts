// The state of the forms' fields and the one check every submitting form runs over them.

/** `cannotBeEmpty`: the empty text (or blanks alone) fails; a number never does. `isInteger`: digits only. */
export type RuleName = 'cannotBeEmpty' | 'isInteger';

/** One field: what it holds, the error on show ("" for none) and the rules `validate` applies, in order. */
export interface FormControl<V extends string | number = string | number> {
  value: V;
  error: string;
  validationRules: RuleName[];
}

export type RuleTexts = Record<RuleName, string>;

export const DEFAULT_RULE_TEXTS: RuleTexts = {
  cannotBeEmpty: 'This field cannot be left empty.',
  isInteger: 'Please enter a whole number in digits.',
};

/** A fresh field: empty, with no error on show. */
export function formControl(validationRules: RuleName[] = [], value: string | number = ''): FormControl {
  return { value, error: '', validationRules: [...validationRules] };
}

export function isFormControl(entry: unknown): entry is FormControl {
  if (entry === null || typeof entry !== 'object') return false;
  const e = entry as Partial<FormControl>;
  return (typeof e.value === 'string' || typeof e.value === 'number') && Array.isArray(e.validationRules);
}

function fails(rule: RuleName, value: string | number): boolean {
  if (rule === 'cannotBeEmpty') return typeof value === 'string' && value.trim() === '';
  // Signs, points, blanks and exponents are not digits: a course code is digits only.
  return typeof value === 'number' ? !Number.isInteger(value) : !/^[0-9]+$/.test(value);
}

/** The error text of the first rule the value fails, or "" when it passes them all. */
export function fieldError(control: FormControl, texts: RuleTexts = DEFAULT_RULE_TEXTS): string {
  const failed = control.validationRules.find((rule) => fails(rule, control.value));
  return failed ? texts[failed] : '';
}

/**
 * Works out every field's error at once. Entries that are not fields (a ticked-reason list, a flag) come
 * back untouched; values and rules are never changed. Synchronous: the form stores the result at once.
 */
export function validate<C extends Record<string, unknown>>(
  controls: C,
  texts: RuleTexts = DEFAULT_RULE_TEXTS,
): { controls: C; isContainError: boolean } {
  let isContainError = false;
  const checked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(controls)) {
    if (!isFormControl(entry)) {
      checked[key] = entry;
      continue;
    }
    const error = fieldError(entry, texts);
    if (error) isContainError = true;
    checked[key] = { ...entry, error };
  }
  return { controls: checked as C, isContainError };
}

/** What a text field shows of the control under `key`: the key it hands back, the text and the error. */
export function fieldOf<K extends string>(controls: { [P in K]: FormControl }, key: K) {
  const control = controls[key];
  return { keyName: key, value: String(control.value), error: control.error };
}

/** A field's new text; its error stays on show until the next submit. */
export function updateText<C extends Record<string, unknown>>(controls: C, key: keyof C & string, text: string): C {
  const entry = controls[key];
  if (!isFormControl(entry)) return controls;
  return { ...controls, [key]: { ...entry, value: text } };
}

/** A field's rules changed by the form (a field required only in one case); the error is left for the next submit. */
export function setRules<C extends Record<string, unknown>>(controls: C, key: keyof C & string, rules: RuleName[]): C {
  const entry = controls[key];
  if (!isFormControl(entry)) return controls;
  return { ...controls, [key]: { ...entry, validationRules: [...rules] } };
}

/** Ticks a reason (added at the end) or unticks it (every occurrence removed). */
export function toggleType(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/**
 * The server's reasons in its order: null when it sent no list. Only whole-number ids are kept, as they go
 * back to the server as they came; a missing text reads as empty.
 */
export function readReasons(list: unknown, textKey: 'text' | 'reason'): Array<{ id: number; text: string }> | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : null;
    if (!record || typeof record.id !== 'number' || !Number.isInteger(record.id)) return [];
    const text = record[textKey];
    return [{ id: record.id, text: typeof text === 'string' ? text : '' }];
  });
}

/** Reason 1 starts ticked, but only where the server lists it: a box no one sees cannot be unticked. */
export function startingReasons(reasons: ReadonlyArray<{ id: number }>): number[] {
  return reasons.some((reason) => reason.id === 1) ? [1] : [];
}
