import type { CustomPage } from '@/config/records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { PageFrame } from '@/shell/frame/page-frame';
import { decideLink } from '@/pages/custom/decide-link';
import { HtmlWebView } from '@/pages/custom/html-web-view';

/** A bundled HTML document in the common frame; builder-scheme links open configured pages above it. */
export function CustomPageView({ page }: { page: CustomPage }) {
  const config = useAppConfig();
  const { registry } = useAppServices();
  const navigator = useNavigator();

  const onLink = (address: string | null) => {
    const decision = decideLink(address, config);
    if (decision.action === 'allow') return true;
    if (decision.page) registry.pushPage(navigator, decision.page);
    return false;
  };

  return (
    <PageFrame page={page}>
      <HtmlWebView title={page.title} htmlAsset={page.htmlAsset} onLink={onLink} />
    </PageFrame>
  );
}
