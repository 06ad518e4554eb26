/*
 * Samples the curves to three decimals, both ends included; control points (0, 0, 1, 1) give a
 * straight line, so 0.3 stays 0.3.
 */
import { describe, expect, it } from 'vitest';
import { cubicCurve, fastOutSlowIn } from '@/player/animation/cubic-curve';

describe('cubicCurve', () => {
  it.each([
    [cubicCurve(0, 0, 1, 1), 0.3, 0.3],
    [cubicCurve(0.25, 0.1, 0.25, 1), 0.5, 0.8024],
    [fastOutSlowIn, 0, 0],
    [fastOutSlowIn, 0.5, 0.7756],
    [fastOutSlowIn, 1, 1],
  ])('case %#: at %f gives %f', (curve, t, y) => {
    expect(curve(t)).toBeCloseTo(y, 3);
  });
});
