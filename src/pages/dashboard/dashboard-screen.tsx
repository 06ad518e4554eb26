/*
 * Hands a dashboard page to the shared frame, which supplies the inputs its body is rendered with.
 */
import type { DashboardPage } from '@/config/records';
import { DashboardFrame } from '@/shell/frame/dashboard-frame';
import { DashboardBody } from '@/pages/dashboard/dashboard-body';

export function DashboardScreen({ page }: { page: DashboardPage }) {
  return <DashboardFrame page={page} body={(inputs) => <DashboardBody {...inputs} />} />;
}
