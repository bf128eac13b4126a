import type { Page } from '@playwright/test';

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

/** The answer of each native method, by a name such as "App.getLaunchUrl". */
type NativeMethods = Record<string, (options: Record<string, unknown>) => unknown>;

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/**
 * Puts Capacitor's real bridge script into the page, with the given methods in place of Android.
 * Resolves with the list of the calls made, which keeps growing.
 */
export async function pretendAndroid(page: Page, methods: NativeMethods): Promise<string[]> {
  const calls: string[] = [];
  await page.exposeFunction('callNative', ({ pluginId, methodName, options }: NativeCall) => {
    const name = `${pluginId}.${methodName}`;
    calls.push(name);
    return methods[name]?.(options);
  });
  await page.addInitScript(installNativeSide, Object.keys(methods));
  await page.addInitScript({ path: BRIDGE_SCRIPT });
  return calls;
}

function installNativeSide(names: string[]): void {
  const { callNative } = window as unknown as {
    callNative: (call: NativeCall) => Promise<unknown>;
  };
  const methods = names.map((name) => name.split('.'));
  const PluginHeaders = methods.map(([plugin]) => ({
    name: plugin,
    methods: methods
      .filter(([owner]) => owner === plugin)
      .map(([, name]) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' })),
  }));
  const androidBridge = {
    onmessage: undefined as ((event: { data: string }) => void) | undefined,
    async postMessage(json: string) {
      const call = JSON.parse(json) as NativeCall;
      const data = await callNative(call);
      // A listener is answered only by its events.
      if (call.methodName === 'addListener') return;
      this.onmessage?.({ data: JSON.stringify({ ...call, success: true, data }) });
    },
  };
  Object.assign(window, {
    androidBridge,
    WEBVIEW_SERVER_URL: location.origin,
    Capacitor: { Plugins: {}, PluginHeaders },
  });
}
