/*
 * Checks the speed button's text against the menu entries. They differ only at speed 2, where the
 * entry says 2x but the face 2.0x, since whole numbers gain a decimal.
 */
import { describe, expect, it } from 'vitest';
import { speedChoices, speedFace } from '@/player/controls/speed-face';

describe('speedFace', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.75, '1.75x'],
  ])('speed %d reads %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });

  it('writes every entry but the last exactly as its face', () => {
    const faces = speedChoices.map(({ speed }) => speedFace(speed));
    expect(faces).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2.0x']);
    expect(speedChoices.map(({ text }) => text).at(-1)).toBe('2x');
  });
});
