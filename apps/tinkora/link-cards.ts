/*
 * Turns one table of apps into the dashboard's link tiles. The ids serve twice: as keys of the map
 * built here and, through linkCardIds, as the keys of the dashboard's links, so both follow the
 * table's order.
 */
import type { LinkCard, TextStyleSpec } from '@/config/records';
import { tileBase } from '@apps/tinkora/tile-base';

const apps = [
  ['linkcard_1618765573_64250f8784', 'Rain Sounds', 'com.lumora.rainsounds'],
  ['linkcard_1618765915_85ab13c7d3', 'Cat Purr Box', 'com.lumora.catpurr'],
  ['linkcard_1618766113_2f33d5ac24', 'Ocean Waves', 'com.lumora.oceanwaves'],
  ['linkcard_1618766157_4d3918090e', 'Forest Birds', 'com.lumora.forestbirds'],
  ['linkcard_1618766230_cdf76019fb', 'Campfire Crackle', 'com.lumora.campfire'],
  ['linkcard_1618766255_f9dcc0f2d8', 'Wind Chimes', 'com.lumora.windchimes'],
  ['linkcard_1618766290_4616c7221b', 'Thunder Storm', 'com.lumora.thunderstorm'],
  ['linkcard_1621865768_00112f4e43', 'Train Ride', 'com.lumora.trainride'],
  ['linkcard_1621865832_293aa5f455', 'Baby Lullaby', 'com.lumora.babylullaby'],
] as const;

export const linkCardIds = apps.map(([id]) => id);

export const linkCardSubtitle = 'Free in the google play store';

const subtitleStyle: TextStyleSpec = { fontFamily: 'Lato', color: 0xffffffff, fontSize: 25, fontWeight: 400, fontStyle: 'normal' };

export function buildLinkCards(): ReadonlyMap<string, LinkCard> {
  return new Map(
    apps.map(([id, name, packageId], i) => {
      // Characters 9 to 18 of the id are the ten digits after 'linkcard_':
      // linkcard_1618765573_64250f8784 gives file_1618765573101.jpg. An id of another form would
      // point to a wrong picture. The shared base is spread first, so the card's own fields win.
      const card: LinkCard = {
        ...tileBase,
        kind: 'link',
        margin: i === 0 ? [5, 0, 5, 0] : [5, 5, 5, 0],
        backgroundImage: `downloaded_assets/${id}/file_${id.slice(9, 19)}101.jpg`,
        title: name,
        subtitle: linkCardSubtitle,
        subtitleStyle,
        url: `https://play.google.com/store/apps/details?id=${packageId}`,
      };
      return [id, card] as const;
    }),
  );
}
