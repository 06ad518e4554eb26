/*
 * Checks that colours stay readable over what lies under them, first for a single colour, then for
 * a whole scheme laid over a picture. Where a colour has to change, the result is measured with
 * `contrast` instead of being compared with a fixed value, so another shade that meets the ratio
 * also passes.
 */
import { describe, expect, it } from 'vitest';
import { contrast, nearestReadable, toHsl } from '@/config/contrast';
import { schemeOverPicture } from '@/config/theme';
import { tinkoraScheme } from '@apps/tinkora/themes';

// the tones of a blue page picture, as the generator measures them
const bluePicture = [0xff13345b, 0xff183c68, 0xff1a4473, 0xff204b7e];

describe('nearestReadable', () => {
  it.each([
    ['a teal slider over a blue picture', 0xff2e6f8e, bluePicture],
    ['a dark grey over black and mid grey', 0xff202020, [0xff000000, 0xff555555]],
    ['a yellow over white', 0xffffeb3b, [0xffffffff]],
  ])('takes the nearest shade of the same hue that reads at 3:1: %s', (_, color, under) => {
    const chosen = nearestReadable(color, under, 3);
    expect(Math.min(...under.map((tone) => contrast(chosen, tone)))).toBeGreaterThanOrEqual(3);
    // `fromHsl` rounds each channel to a whole number, which can turn the hue slightly, hence the
    // tolerance in degrees.
    expect(Math.abs(toHsl(chosen)[0] - toHsl(color)[0])).toBeLessThan(4);
  });

  it('keeps a colour that already reads, and gives the best it can where none does', () => {
    expect(nearestReadable(0xffffffff, bluePicture, 3)).toBe(0xffffffff);
    // nothing reads at 5:1 against both black and white: the best worst case is a middle grey, at about 4.6:1
    const grey = nearestReadable(0xff000000, [0xff000000, 0xffffffff], 5);
    // The search tries lightness in steps of 0.01, so it can land just beside the ideal grey; the
    // bound leaves room for that.
    expect(Math.min(contrast(grey, 0xff000000), contrast(grey, 0xffffffff))).toBeGreaterThan(4.4);
  });
});

describe('schemeOverPicture', () => {
  it("changes only the colours that do not read over the picture or the page's background", () => {
    const scheme = { ...tinkoraScheme, primary: 0xff2e6f8e, background: 0xff101820 };
    const over = schemeOverPicture(scheme, bluePicture);
    // Putting the old primary back first makes a change to any other field fail the comparison.
    expect({ ...over, primary: scheme.primary }).toEqual(scheme);
    for (const under of [...bluePicture, scheme.background]) expect(contrast(over.primary, under)).toBeGreaterThanOrEqual(3);
    expect(schemeOverPicture(tinkoraScheme, [0xff000000])).toBe(tinkoraScheme);
  });
});
