/*
 * Shows an About page by placing its body inside the common page frame.
 */
import type { AboutPage } from '@/config/records';
import { PageFrame } from '@/shell/frame/page-frame';
import { AboutBody } from '@/pages/about/about-body';

export function AboutView({ page }: { page: AboutPage }) {
  return (
    <PageFrame page={page}>
      <AboutBody page={page} />
    </PageFrame>
  );
}
