import type { AppConfig, PageEntry } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

const trackCount = 200;

/** The shipped app with a sound page of 200 tracks: the shipped twelve files over and over, each row its own title. */
export const appConfig = (): AppConfig => {
  const shipped = tinkoraConfig();
  const pages: PageEntry[] = shipped.pages.map((entry) => {
    const page = entry.page;
    if (page.kind !== 'audioPlayer') return entry;
    const files = page.playlist;
    const playlist = Array.from({ length: trackCount }, (_, i) => ({ ...files[i % files.length]!, title: `Tinkora Sound ${i + 1}` }));
    return { ...entry, page: { ...page, playlist } };
  });
  return { ...shipped, pages };
};
