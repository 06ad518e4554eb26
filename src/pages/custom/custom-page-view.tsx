import type { CustomPage } from '@/config/records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useAppConfig, useAppServices } from '@/shell/app-context';
import { PageFrame } from '@/shell/frame/page-frame';
import { decideLink } from '@/pages/custom/decide-link';
import { HtmlWebView } from '@/pages/custom/html-web-view';
import { print } from '@/platform/console/print';

/** A bundled HTML document in the common frame; builder-scheme links open configured pages above it, and links that are not web pages go to the apps registered for them. */
export function CustomPageView({ page }: { page: CustomPage }) {
  const config = useAppConfig();
  const { registry, openUrl } = useAppServices();
  const navigator = useNavigator();

  const onLink = (address: string) => {
    const decision = decideLink(address, config);
    if (decision.action === 'allow') return true;
    if (decision.page) registry.pushPage(navigator, decision.page);
    return false;
  };
  // an address no app here can open is logged, not raised: the document stays as it was
  const onOutsideLink = (url: string) => void openUrl(url).catch((error: unknown) => print(error instanceof Error ? error.message : String(error)));

  return (
    <PageFrame page={page}>
      <HtmlWebView title={page.title} htmlAsset={page.htmlAsset} onLink={onLink} onOutsideLink={onOutsideLink} />
    </PageFrame>
  );
}
