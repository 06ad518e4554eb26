import type { ActionView, ActionViewTable } from '@/shell/toolbar/action-views';
import { aboutActionView } from '@/shell/toolbar/about-action';
import { searchActionView } from '@/shell/toolbar/search-action';

/** The toolbar action kinds every page can list; a page adds its own (the sound page's ringtone action). */
export const actionViews: ActionViewTable = new Map<string, ActionView>([
  ['about', aboutActionView],
  ['search', searchActionView],
]);
