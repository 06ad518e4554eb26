import { registerPlugin } from '@capacitor/core';
import { PlatformCallError, type RingtoneResult, type RingtoneSetter, type SystemSoundKind } from '@/platform/ringtone/ringtone-setter';

interface SoundOptions {
  readonly kind: SystemSoundKind;
  /** the title the system lists the sound under */
  readonly title: string;
}

/**
 * The app's own Capacitor plugin. Its Android side (copy into the temporary directory, ask for
 * WRITE_SETTINGS, install through RingtoneManager) is a later piece of work; until it ships,
 * every call rejects with Capacitor's "not implemented" error.
 */
export interface RingtoneSetterPlugin {
  setFromAsset(options: SoundOptions & { readonly path: string }): Promise<{ result: string }>;
  setFromUrl(options: SoundOptions & { readonly url: string }): Promise<{ result: string }>;
}

function hasCode(error: unknown): error is { code: unknown; message?: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error && error.code !== undefined;
}

/** A refusal the plugin reports with a code becomes a PlatformCallError; anything else passes through. */
function asPlatformError(error: unknown): unknown {
  if (!hasCode(error)) return error;
  return new PlatformCallError(String(error.code), typeof error.message === 'string' ? error.message : '');
}

/** Android: asks the native plugin to install the sound. */
export class NativeRingtoneSetter implements RingtoneSetter {
  constructor(private readonly plugin: RingtoneSetterPlugin = registerPlugin<RingtoneSetterPlugin>('RingtoneSetter')) {}

  setFromAsset(path: string, kind: SystemSoundKind, title: string): Promise<RingtoneResult> {
    return this.call(() => this.plugin.setFromAsset({ path, kind, title }));
  }

  setFromUrl(url: string, kind: SystemSoundKind, title: string): Promise<RingtoneResult> {
    return this.call(() => this.plugin.setFromUrl({ url, kind, title }));
  }

  /** The plugin answers "success" when the sound is set; any other answer, or none, means it was not. */
  private async call(request: () => Promise<{ result: string } | undefined>): Promise<RingtoneResult> {
    let answer: string | undefined;
    try {
      answer = (await request())?.result;
    } catch (error) {
      throw asPlatformError(error);
    }
    return answer === 'success' ? { outcome: 'set' } : { outcome: 'notSet', answer };
  }
}
