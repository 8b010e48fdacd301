// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApplicationStyles } from './ApplicationStyles';
import { Fonts } from './FontTokens';
import { LessonStyles } from './LessonStyles';

// The expectations below cover both halves of the merge: nothing from the theme is lost, and
// shared names take the lesson values.
describe('lesson stylesheet', () => {
  it('keeps every theme entry and lays its own over the three it shares a name with', () => {
    for (const name of Object.keys(ApplicationStyles)) expect(LessonStyles).toHaveProperty(name);
    // An entry is replaced whole, so presence alone would not show which sheet won.
    expect(LessonStyles.backgroundImage).not.toEqual(ApplicationStyles.backgroundImage);
    // Expected line heights are built from the token because its size depends on platform and
    // window; 14 would give 30.
    const medium = Fonts.size.medium;
    expect(LessonStyles.titleText).toMatchObject({ fontSize: medium, lineHeight: medium + 16 });
    expect(LessonStyles.lightBlackText).toMatchObject({ textAlign: 'center', lineHeight: medium + 16 });
    // A bottom of 0 is the value for anything but an iOS device with a notch.
    expect(LessonStyles.backgroundImageCover).toMatchObject({ bottom: 0, opacity: 0.4 });
  });
});
