// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { removeFeedbackImage, resetFeedbackImage, setFeedbackImage, updateTextFeedbackImage } from '../actions';
import { feedbackImages } from './feedbackImages';
import type { FeedbackImagesState } from '../types';

/**
 * Shared by the tests below, so a handler that changed its input in place would spoil later cases;
 * several checks read it again afterwards for that reason.
 */
const two: FeedbackImagesState = {
  images: [
    { imageUri: 'file:///a.jpg', caption: 'first' },
    { imageUri: 'file:///b.jpg', caption: '' },
  ],
};

describe('feedbackImages slice', () => {
  it('appends a picked photo with an empty caption, in a new list', () => {
    const next = feedbackImages(two, setFeedbackImage('file:///c.jpg'));
    expect(next.images).toEqual([...two.images, { imageUri: 'file:///c.jpg', caption: '' }]);
    expect(two.images).toHaveLength(2);
  });

  it('removes the photo at an index', () => {
    expect(feedbackImages(two, removeFeedbackImage(0)).images).toEqual([two.images[1]]);
  });

  // With two photos the valid indexes are 0 and 1: 2 is one past the end, 5 is further out and -1
  // is negative. The same record must come back, not an equal copy.
  it.each([2, 5, -1])('removes nothing for index %i', (index) => {
    expect(feedbackImages(two, removeFeedbackImage(index))).toBe(two);
  });

  it('captions a photo in a new record and leaves the previous one as it was', () => {
    const next = feedbackImages(two, updateTextFeedbackImage(1, 'the broken button'));
    expect(next.images[1]).toEqual({ imageUri: 'file:///b.jpg', caption: 'the broken button' });
    expect(two.images[1]?.caption).toBe('');
    // The untouched photo keeps its identity; just the captioned record is copied.
    expect(next.images[0]).toBe(two.images[0]);
  });

  it('ignores a caption for a photo that is not listed', () => {
    expect(feedbackImages(two, updateTextFeedbackImage(2, 'nobody'))).toBe(two);
  });

  it('empties the list on reset', () => {
    expect(feedbackImages(two, resetFeedbackImage()).images).toEqual([]);
  });
});
