/*
 * Builds a plan's privacy policy as one self-contained HTML string and writes nothing itself.
 * privacyPolicy first asks enabledServices which parts of the plan reach outside the phone, then
 * uses that one list twice: for the bullets under "In short" and for the numbered sections. Plan
 * text passes through escape on its way into the markup, and contactSection adds the closing
 * section.
 */
import type { AppPlan } from './app-plan.ts';

/**
 * The ampersand goes first: done last, it would turn the `&lt;` just made for "<" into `&amp;lt;`.
 * Quotes are replaced too because contactSection puts the result inside an href attribute.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Drops the alpha byte and pads to six digits, as leading zeros vanish in toString: 0xff00897b
 * becomes 0x00897b, then "897b", then "#00897b".
 */
const color = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * `name` is plain text that privacyPolicy escapes; `summary` and `body` go into the page as HTML
 * unchanged, so a variable part must be escaped when the service is built.
 */
interface Service {
  readonly name: string;
  readonly summary: string;
  readonly body: string;
}

/** The outside services the app's configuration turns on; the policy names these and no others. */
export function enabledServices(plan: AppPlan): Service[] {
  // The order of the pushes is the order of the bullets and section numbers in the document.
  const services: Service[] = [];
  if (plan.adUnits.banner || plan.adUnits.interstitial) {
    services.push({
      name: 'Google AdMob',
      summary: 'The app shows ads from Google AdMob, which uses your device’s advertising ID.',
      body: `<p>The app is free because it shows ads, provided by Google AdMob. To choose, show and measure ads and to
  prevent fraud, AdMob may collect your device’s advertising ID, your IP address, information about your device and
  the app, and how you interact with the ads. You can reset your advertising ID or opt out of ads personalisation in
  your phone’s settings. See <a href="https://policies.google.com/privacy">Google’s privacy policy</a>.</p>`,
    });
  }
  // Only the host name is shown, without path or port. The URL must be absolute, or `new URL`
  // throws and no policy is made.
  if (plan.reportServer) {
    services.push({
      name: 'Usage reports',
      summary: `The app tells ${escape(new URL(plan.reportServer.url).hostname)} when it starts and when an ad is shown, with no personal data.`,
      body: `<p>When the app starts or comes back to the foreground, and when a full-screen ad is shown, it sends a short
  request to ${escape(new URL(plan.reportServer.url).hostname)} with the app’s key and the time. No personal data is
  part of it; the reply sets how often ads may be shown.</p>`,
    });
  }
  if (plan.crashDsn) {
    services.push({
      name: 'Sentry',
      summary: 'If the app crashes, a technical error report is sent to Sentry so the problem can be fixed.',
      body: `<p>When the app meets an error it cannot handle, it sends a technical report to Sentry: the error, the app
  version, the device model and operating system. It holds no contacts, files or location.</p>`,
    });
  }
  return services;
}

/** Where to ask about the policy: the maker's e-mail address, else their site; without either, no section. */
function contactSection({ contact }: AppPlan): string {
  if (!contact) return '';
  // The link target and the text shown differ only for e-mail, where the target gets the `mailto:`
  // scheme.
  const [href, shown] = 'email' in contact ? [`mailto:${contact.email}`, contact.email] : [contact.website, contact.website];
  return `  <h2>Contact</h2>
  <p>Questions about this policy: <a href="${escape(href)}">${escape(shown)}</a>.</p>
`;
}

/** The privacy-policy document of the app's privacy page. */
export function privacyPolicy(plan: AppPlan): string {
  const services = enabledServices(plan);
  const name = escape(plan.name);
  const maker = escape(plan.maker);
  const summary = [
    '<li>You do not need an account, and the app never asks for your name, e-mail address, contacts, photos or location.</li>',
    '<li>The sounds and pictures are part of the app and play offline.</li>',
    ...services.map((service) => `<li>${service.summary}</li>`),
    ...(services.length === 0 ? ['<li>The app sends nothing about you anywhere: it uses no outside service.</li>'] : []),
  ].join('\n      ');
  // Numbered by position among the enabled services: with ads and crash reports but no report
  // server, Sentry is section 2. Without services this is an empty string.
  const sections = services.map((service, i) => `  <h2>${i + 1}. ${escape(service.name)}</h2>\n  ${service.body}`).join('\n\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} – Privacy Policy</title>
<style>
  :root { color-scheme: light; }
  body { margin: 0; background: #f6f8f7; color: #1d2624; font: 16px/1.6 -apple-system, "Segoe UI", Roboto, Arial, sans-serif; }
  main { max-width: 42rem; margin: 0 auto; padding: 1.25rem 1.1rem 3rem; }
  header { border-bottom: 3px solid ${color(plan.scheme.primaryVariant)}; margin-bottom: 1.25rem; }
  h1 { font-size: 1.6rem; line-height: 1.25; margin: .25rem 0 .5rem; }
  h2 { font-size: 1.15rem; margin: 1.75rem 0 .4rem; }
  a { color: #1d4f91; }
  .summary { background: #fff; border: 1px solid #dbe4e0; border-radius: 10px; padding: .9rem 1rem; }
</style>
</head>
<body>
<main>
  <header>
    <p>${maker}</p>
    <h1>Privacy Policy for ${name}</h1>
  </header>

  <p>${name} is a soundboard app made by ${maker}. This policy explains what information the app handles and why.</p>

  <div class="summary">
    <strong>In short</strong>
    <ul>
      ${summary}
    </ul>
  </div>

${sections}

${contactSection(plan)}</main>
</body>
</html>
`;
}
