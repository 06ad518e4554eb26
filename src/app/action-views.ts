import type { ActionView, ActionViewTable } from '@/shell/toolbar/action-views';
import { aboutActionView } from '@/shell/toolbar/about-action';
import { searchActionView } from '@/shell/toolbar/search-action';
import { ringtoneActionView } from '@/player/ringtone/ringtone-action';

/** Every toolbar action kind the runtime knows, by kind. */
export const actionViews: ActionViewTable = new Map<string, ActionView>([
  ['about', aboutActionView as ActionView],
  ['search', searchActionView as ActionView],
  ['ringtone', ringtoneActionView as unknown as ActionView],
]);
