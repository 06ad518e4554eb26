/*
 * Checks the heap snapshot sums on a hand-written six-node snapshot, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { appObjectBytes, sizesByNodeType } from './heap-round-trips.mjs';

// The layout of a heap snapshot: each node is `node_fields.length` numbers; `type` indexes node_types[0].
const snapshot = {
  snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['hidden', 'object', 'code', 'native', 'closure']] } },
  nodes: [
    1, 0, 1, 100,
    2, 0, 2, 5000,
    1, 0, 3, 20,
    3, 0, 4, 7000,
    4, 0, 5, 30,
    0, 0, 6, 4,
  ],
};

describe('heap snapshot sizes', () => {
  it('adds self sizes per node type and leaves compiled code and browser-native nodes out of the app objects', () => {
    const sizes = sizesByNodeType(snapshot);
    // The two object nodes, 100 and 20, add up to 120; the other types occur once.
    expect(sizes).toEqual({ object: 120, code: 5000, native: 7000, closure: 30, hidden: 4 });
    // 120 + 30 + 4, without the 5000 of code and 7000 of native.
    expect(appObjectBytes(sizes)).toBe(154);
  });
});
