// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fieldError,
  formControl,
  toggleType,
  updateText,
  validate,
  type FormControl,
  type RuleName,
} from './formControl';

// The rules run in listed order and stop at the first failure. Each row's last column says whether
// any rule fails: '1234' passes both rules, while '-12' fails isInteger because the pattern admits
// nothing but the digits 0 to 9.
describe('validate', () => {
  it.each<[string, string | number, RuleName[], boolean]>([
    ['an empty required field', '', ['cannotBeEmpty'], true],
    ['blanks alone in a required field', '   ', ['cannotBeEmpty'], true],
    ['a filled required field', 'Aung', ['cannotBeEmpty'], false],
    ['a star rating of 1', 1, ['cannotBeEmpty'], false],
    ['a course code in digits', '1234', ['cannotBeEmpty', 'isInteger'], false],
    ['a course code with a letter', '12a', ['cannotBeEmpty', 'isInteger'], true],
    ['a signed number', '-12', ['isInteger'], true],
    ['a number with a point', '1.5', ['isInteger'], true],
    ['an empty field without rules', '', [], false],
  ])('%s', (_name, value, rules, failsNow) => {
    // The row's value is spread in after formControl has built the field, so it replaces the
    // default empty text while the error still starts as "".
    const { controls, isContainError } = validate({ field: { ...formControl(rules), value } });
    expect(isContainError).toBe(failsNow);
    // Comparing with "" checks that an error is on show without tying the rows to the wording of
    // the default texts.
    expect(controls.field.error !== '').toBe(failsNow);
    // The blanks row relies on this: the rule trims only for its own test, so '   ' must come back
    // with its three blanks.
    expect(controls.field.value).toBe(value);
    expect(controls.field.validationRules).toEqual(rules);
  });

  it('shows one error for an empty course code, though it fails both rules', () => {
    const { controls } = validate({ code: formControl(['cannotBeEmpty', 'isInteger']) });
    // The empty text also fails isInteger, whose pattern needs at least one digit. The expected
    // text comes from cannotBeEmpty alone, so swapping the order of the two rules in the field
    // would break this.
    expect(controls.code.error).toBe(fieldError({ value: '', error: '', validationRules: ['cannotBeEmpty'] }));
  });

  it('hands entries that are not fields back untouched', () => {
    const record = {
      selected_reasons: [1, 3],
      tnc: true,
      forWhom: 2,
      name: { ...formControl(['cannotBeEmpty']), value: 'Su' },
    };
    const { controls, isContainError } = validate(record);
    expect(isContainError).toBe(false);
    // Identity, not equality: the list must be the same object that went in, since validate copies
    // only the entries that have a value and a list of rules.
    expect(controls.selected_reasons).toBe(record.selected_reasons);
    expect(controls.tnc).toBe(true);
    expect(controls.forWhom).toBe(2);
    expect(record.name.error).toBe('');
  });

  it('keeps an error on show while the user types, until the next submit clears it', () => {
    let controls: { name: FormControl } = { name: formControl(['cannotBeEmpty']) };
    controls = validate(controls).controls;
    const shown = controls.name.error;
    expect(shown).not.toBe('');
    // Typing replaces the value alone. 'Su Su' would already pass the rule, yet the old error
    // stays because updateText runs no rules.
    controls = updateText(controls, 'name', 'Su Su');
    expect(controls.name).toEqual({ value: 'Su Su', error: shown, validationRules: ['cannotBeEmpty'] });
    // Each validate call works the error out afresh and overwrites the old one, so a field that
    // now passes gets "".
    expect(validate(controls).controls.name.error).toBe('');
  });

  it("takes the form's own error texts", () => {
    const texts = { cannotBeEmpty: 'cannot be left empty.', isInteger: 'digits only' };
    expect(validate({ code: formControl(['isInteger'], 'x') }, texts).controls.code.error).toBe('digits only');
  });
});

describe('toggleType', () => {
  it('unticks every occurrence and ticks at the end, in the order of ticking', () => {
    let selected = [1];
    // From [1], id 1 is present and goes, giving []; then 4 and 2 are absent and are added in
    // turn, giving [4, 2].
    for (const id of [1, 4, 2]) selected = toggleType(selected, id);
    expect(selected).toEqual([4, 2]);
    expect(toggleType(selected, 1)).toEqual([4, 2, 1]);
    expect(toggleType([3, 1, 3], 3)).toEqual([1]);
  });
});
