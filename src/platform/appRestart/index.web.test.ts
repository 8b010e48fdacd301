/*
 * Checks that a browser restart replaces the address with the root of the same origin, dropping
 * path, query and fragment alike.
 */
import { describe, expect, it } from 'vitest';
import { restartPage } from './index.web';

describe('the browser restart', () => {
  it.each([
    'http://127.0.0.1:8080/CouponForm?id=11010&properties_id=11510',
    'http://127.0.0.1:8080/ClassDetail?id=cls-disc-201#link=https%3A%2F%2Fwww.orvanta.com%2Fclass%2Fcls-2401-1',
    'http://127.0.0.1:8080/?dynamic_link=https%3A%2F%2Flink.orvanta.com%2Freferral%2FFRIEND2024',
  ])('opens the first address, leaving %s behind', (href) => {
    const opened: string[] = [];
    // A plain object takes the place of window.location, so nothing navigates.
    restartPage({ href, replace: (url) => opened.push(url) });
    expect(opened).toEqual(['http://127.0.0.1:8080/']);
  });
});
