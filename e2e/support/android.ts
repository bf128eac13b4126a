import type { Page, Route } from '@playwright/test';
import { SERVICE_PATH } from '../../local-service/addresses.ts';

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const SERVICE_ORIGIN = 'https://service.example.org';

/** The answer of each native method, by a name such as "App.getLaunchUrl". */
type NativeMethods = Record<string, (options: Record<string, unknown>) => unknown>;

/** The options of every call of each native method. */
type Calls = Record<string, NativeCall['options'][] | undefined>;

interface NativePart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  fileName?: string;
  contentType?: string;
}

interface NativeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: string | NativePart[];
}

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/**
 * Puts Capacitor's real bridge script into the page, with the given methods in place of Android.
 * Resolves with the calls made, which keep growing.
 */
export async function pretendAndroid(page: Page, methods: NativeMethods): Promise<Calls> {
  const calls: Calls = {};
  await page.exposeFunction('callNative', ({ pluginId, methodName, options }: NativeCall) => {
    const name = `${pluginId}.${methodName}`;
    (calls[name] ??= []).push(options);
    return methods[name]?.(options);
  });
  await page.addInitScript(installNativeSide, Object.keys(methods));
  await page.addInitScript({ path: BRIDGE_SCRIPT });
  return calls;
}

/** Has the native side report an event to the app's listener. */
export async function notify(page: Page, eventName: string, data: object): Promise<void> {
  await page.evaluate(`nativeListeners.${eventName}(${JSON.stringify(data)})`);
}

/**
 * Gives the app an https `baseurl`, as every phone build has, with the local service behind it.
 * Resolves with the native method that sends a POST; a GET goes through the bridge's proxy address.
 */
export async function useRemoteService(page: Page, localOrigin: string): Promise<NativeMethods> {
  const toLocal = (address: string) => address.replace(SERVICE_ORIGIN, localOrigin);
  const relay = async (route: Route, address: string) =>
    route.fulfill({ response: await route.fetch({ url: toLocal(address) }) });

  await page.route('**/main-*.js', async (route) => {
    const script = await (await route.fetch()).text();
    const body = script.replace(/(?<=baseurl:.)(?=\/)/, SERVICE_ORIGIN);
    await route.fulfill({ contentType: 'text/javascript', body });
  });
  await page.route(`${localOrigin}${SERVICE_PATH}**`, (route) => route.fulfill({ status: 404 }));
  await page.route(`${SERVICE_ORIGIN}/**`, (route) =>
    route.request().resourceType() === 'image'
      ? relay(route, route.request().url())
      : route.abort(),
  );
  await page.route(
    ({ pathname }) => pathname === '/_capacitor_http_interceptor_',
    (route) => relay(route, new URL(route.request().url()).searchParams.get('u') ?? ''),
  );

  return {
    'CapacitorHttp.request': async (options) => {
      const { url, method, headers, data } = options as unknown as NativeRequest;
      const sent = Array.isArray(data) ? { body: toForm(data) } : { body: data, headers };
      const response = await fetch(toLocal(url), { method, ...sent });
      const answer: unknown = await response.json();
      return {
        url,
        status: response.status,
        headers: Object.fromEntries(response.headers),
        data: answer,
      };
    },
  };
}

function toForm(parts: NativePart[]): FormData {
  const form = new FormData();
  for (const { key, value, type, fileName = '', contentType } of parts) {
    const file = () => new File([Buffer.from(value, 'base64')], fileName, { type: contentType });
    form.append(key, type === 'base64File' ? file() : value);
  }
  return form;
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
  const nativeListeners: Record<string, (data: unknown) => void> = {};
  const androidBridge = {
    onmessage: undefined as ((event: { data: string }) => void) | undefined,
    async postMessage(json: string) {
      const call = JSON.parse(json) as NativeCall;
      const answer = (data: unknown) =>
        this.onmessage?.({ data: JSON.stringify({ ...call, success: true, data, save: listens }) });
      // A listener is answered only by its events.
      const listens = call.methodName === 'addListener';
      if (listens) nativeListeners[String(call.options.eventName)] = answer;
      const data = await callNative(call);
      if (!listens) answer(data);
    },
  };
  Object.assign(window, {
    androidBridge,
    nativeListeners,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    WEBVIEW_SERVER_URL: location.origin,
    Capacitor: { Plugins: {}, PluginHeaders },
  });
}
