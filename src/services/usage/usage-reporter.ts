import { Subject } from 'rxjs';
import type { ReportServerConfig } from '@/config/records';
import { excerpt } from '@/platform/console/excerpt';
import { print } from '@/platform/console/print';
import type { HttpGet } from '@/platform/http/http-client';
import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle/app-lifecycle';
import { eventSignature } from '@/services/usage/event-signature';
import { asBoolean, asInteger, parseReply, replyValue } from '@/services/usage/ping-reply';
import { reportUrl } from '@/services/usage/report-url';

export interface UsageReporterDeps {
  /** Used for pings and events alike: `fetch` has no per-client state to share. */
  readonly httpGet: HttpGet;
  readonly lifecycle: AppLifecycle;
  readonly now: () => number;
  readonly random: () => number;
  /** receives the server's minimum time between interstitials */
  readonly onInterstitialDelay: (delayMs: number) => void;
}

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const protocolVersion = '3';
const pingIntervalMs = 30 * 60 * 1000;

/** Creates the reporter: it follows the app's lifecycle and pings at once. */
export function createUsageReporter(config: ReportServerConfig, deps: UsageReporterDeps): UsageReporter {
  const reporter = new UsageReporter(config, deps);
  deps.lifecycle.subscribe((state) => reporter.lifecycleChanged(state));
  void reporter.ping();
  return reporter;
}

/** Tells the report server the app runs and shows interstitials; takes the ad settings from its replies. */
export class UsageReporter {
  private enabled = true;
  private launchPending = true;
  private resumedPending = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Splash delays drawn from ping replies; nothing in this app listens. */
  readonly splashDelays = new Subject<number>();

  constructor(
    private readonly config: ReportServerConfig,
    private readonly deps: UsageReporterDeps,
  ) {}

  /** The server's permission for interstitials. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  /**
   * Never fails; whatever happens, the next ping is due 30 minutes after this one ends. A report server that is
   * not enabled is never asked: ads stay allowed and the delay stays the configured one.
   */
  async ping(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const url = reportUrl(this.config.baseUrl, pingPath, [
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['l', this.takeFlag('launchPending')],
        ['f', this.takeFlag('resumedPending')],
        ['_cb', String(this.deps.now())],
      ]);
      print('Ping url -> ' + url);
      const reply = parseReply(await this.deps.httpGet(url));
      // The reply as it came, unless it is huge: then its beginning and its length.
      print(excerpt(reply));
      this.apply(reply);
    } catch (error) {
      print(String(error));
    }
    // One timer at a time: overlapping pings would otherwise start chains of pings that never end.
    clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => void this.ping(), pingIntervalMs);
  }

  /** Reports one interstitial impression; never fails and is never retried. */
  async reportEvent(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const { appKey, signingKey, baseUrl } = this.config;
      const t = String(this.deps.now());
      const signature = await eventSignature(signingKey, `${appKey}:${t}:admob:i`);
      const url = reportUrl(baseUrl, eventPath, [
        ['_v', protocolVersion],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print('Report url -> ' + url);
      await this.deps.httpGet(url);
    } catch (error) {
      print(String(error));
    }
  }

  lifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedPending = true;
      clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  private takeFlag(flag: 'launchPending' | 'resumedPending'): string {
    const value = this[flag];
    this[flag] = false;
    return value ? '1' : '0';
  }

  /** Keys apply in order; the first bad one stops the rest and the earlier ones stay applied. */
  private apply(reply: unknown): void {
    const isEnabled = replyValue(reply, 'isEnabled');
    if (isEnabled !== undefined) this.enabled = asBoolean('isEnabled', isEnabled);

    const delay = replyValue(reply, 'interstitialDelay');
    if (delay !== undefined) {
      this.deps.onInterstitialDelay(asInteger('interstitialDelay', delay));
    }

    const min = replyValue(reply, 'splashDelayMin');
    const max = replyValue(reply, 'splashDelayMax');
    if (min === undefined || max === undefined) return;
    const low = asInteger('splashDelayMin', min);
    const high = asInteger('splashDelayMax', max);
    if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
    this.splashDelays.next(low + Math.floor(this.deps.random() * (high - low + 1)));
  }
}
