// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { createProfileStyles, ProfileStyles } from './ProfileStyles';

describe('ProfileStyles', () => {
  // The width is passed in, so the expected heights of 180 and 206 do not depend on the test
  // window.
  it.each([
    [360, 180],
    [412, 206],
  ])('makes the cover %i wide and %i high', (width, height) => {
    const cover = StyleSheet.flatten(createProfileStyles(width).imageContainerNew);
    expect([cover.width, cover.height, cover.overflow]).toEqual([width, height, 'hidden']);
  });

  // articleTab is defined in both sheets and callNowBtn in the application sheet alone, so one
  // shows the override and the other shows a style passing through unchanged. Flattening compares
  // plain values whatever form StyleSheet.create returns.
  it('takes every application style, its own articleTab winning over the 32 % one', () => {
    for (const name of Object.keys(ApplicationStyles)) expect(ProfileStyles).toHaveProperty(name);
    expect(StyleSheet.flatten(ApplicationStyles.articleTab).width).toBe('32%');
    const tab = StyleSheet.flatten(ProfileStyles.articleTab);
    expect([tab.width, tab.borderBottomWidth, tab.alignItems]).toEqual(['49%', 1, 'center']);
    expect(StyleSheet.flatten(ProfileStyles.callNowBtn)).toEqual(StyleSheet.flatten(ApplicationStyles.callNowBtn));
  });
});
