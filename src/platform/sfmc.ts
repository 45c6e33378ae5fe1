/*
 * Passes a contact key and an analytics switch to a native Capacitor plugin, or only notes them
 * down where there is none. Callers depend on SfmcPort; the device class wraps the argument in an
 * options object and awaits the bridge, so a native failure rejects the caller's promise.
 */
import { registerPlugin } from '@capacitor/core';

/** The marketing-cloud SDK, reached over the native channel "sfmc". */
export interface SfmcPort {
  setContactKey(contactKey: string): Promise<void>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
}

interface SfmcPlugin {
  setContactKey(options: { contactKey: string }): Promise<void>;
  setAnalyticsEnabled(options: { enabled: boolean }): Promise<void>;
}

export class DeviceSfmc implements SfmcPort {
  /**
   * Must match the name the native side registers its plugin under.
   */
  private plugin = registerPlugin<SfmcPlugin>('sfmc');
  async setContactKey(contactKey: string): Promise<void> {
    await this.plugin.setContactKey({ contactKey });
  }
  async setAnalyticsEnabled(enabled: boolean): Promise<void> {
    await this.plugin.setAnalyticsEnabled({ enabled });
  }
}

/** The web has no marketing-cloud SDK; calls are recorded and otherwise ignored. */
export class RecordingSfmc implements SfmcPort {
  /**
   * In call order; `method` tells whether `value` is the key or the switch.
   */
  readonly calls: { method: 'setContactKey' | 'setAnalyticsEnabled'; value: string | boolean }[] = [];
  async setContactKey(contactKey: string): Promise<void> {
    this.calls.push({ method: 'setContactKey', value: contactKey });
  }
  async setAnalyticsEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setAnalyticsEnabled', value: enabled });
  }
}
