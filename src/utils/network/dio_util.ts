import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/config';
import { NonceManager } from '@/utils/crypto/nonce_manager';
import { LogUtils, redactUrl } from '@/utils/logs/log_utils';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { RawReply } from './api_response';
import { parseOrderedJson } from './ordered_json';

type Data = Record<string, unknown> | FormData;

// The shared header set. Per-request headers are written here just before each request and
// copied into that request's own config, so concurrent requests never share a nonce.
const sharedHeaders: Record<string, string> = {};
let instance: AxiosInstance | null = null;
const TIMEOUT_MS = 10000;

function isAbsolute(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

function onReply(response: AxiosResponse): AxiosResponse {
  const body = response.data as unknown;
  if (body !== null && typeof body === 'object' && (body as { code?: unknown }).code === 401) {
    Storage.clearAll();
    // Nothing later may go out with the old token.
    if ('X-Auth-Key' in sharedHeaders) sharedHeaders['X-Auth-Key'] = '';
    customShowToast('请重新登录！');
  }
  return response;
}

function onError(error: unknown): Promise<never> {
  LogUtils.d('错误：', describe(error));
  if (error instanceof AxiosError && error.response) onReply(error.response);
  return Promise.reject(error);
}

function describe(error: unknown): string {
  if (error instanceof AxiosError) return `${error.code ?? ''} ${error.message}`.trim();
  return String(error);
}

/** The signed HTTP call over one shared axios instance. */
export class DioUtil {
  constructor() {
    DioUtil.createInstance();
  }

  static createInstance(): AxiosInstance {
    if (instance === null) {
      instance = axios.create();
      instance.interceptors.response.use(onReply, onError);
    }
    instance.defaults.baseURL = AppConfig.apiBase;
    instance.defaults.timeout = TIMEOUT_MS;
    instance.defaults.validateStatus = (s) => s >= 200 && s < 300;
    sharedHeaders['X-Auth-App'] = 'mohuaizhou';
    sharedHeaders['X-Auth-Version'] = AppConfig.appVersion;
    sharedHeaders['X-Auth-Device'] = 'android';
    sharedHeaders['X-Auth-Brand'] = Storage.getSetting().deviceBrand ?? 'ios';
    return instance;
  }

  /** Sign-out: later requests carry an empty `X-Auth-Key`. */
  static cleanToken(): void {
    sharedHeaders['X-Auth-Key'] = '';
  }

  /** Test hook: forget the shared client and its header set (a new process). */
  static resetForTests(): void {
    instance = null;
    for (const k of Object.keys(sharedHeaders)) delete sharedHeaders[k];
  }

  private headersFor(path: string): Record<string, string> {
    const nonce = NonceManager.generateNonce();
    sharedHeaders['X-Auth-Nonce'] = nonce;
    sharedHeaders['X-Auth-Sign'] = NonceManager.generateSignature(nonce);
    const token = Storage.getToken();
    if (token !== '') sharedHeaders['X-Auth-Key'] = token;
    const copy = { ...sharedHeaders };
    // The storage service never sees the sign-in token.
    if (isAbsolute(path)) delete copy['X-Auth-Key'];
    return copy;
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    data: Data | undefined,
    okStatuses: number[],
    toast: boolean,
    failLabel: string,
    keepKeyOrder = false,
  ): Promise<unknown> {
    const client = DioUtil.createInstance();
    const config: Partial<InternalAxiosRequestConfig> & { url: string; method: string } = {
      url: path,
      method,
      headers: this.headersFor(path) as never,
      // Also bounds adapters that ignore the XHR time-out.
      signal: AbortSignal.timeout(TIMEOUT_MS),
    };
    if (keepKeyOrder) {
      config.responseType = 'text';
      config.transformResponse = [keepOrder];
    }
    if (method === 'get') {
      if (data && !(data instanceof FormData) && Object.keys(data).length > 0) config.params = data;
    } else if (method === 'delete') {
      config.data = data ?? {};
      (config.headers as unknown as Record<string, string>)['Content-Type'] = 'application/json';
    } else {
      config.data = data;
    }
    if (method === 'get') LogUtils.d('get:::url：', redactUrl(path), ' ,body: ', data ?? {});
    else LogUtils.d(`${method}请求:: url：`, redactUrl(path), ' ,body: ', data ?? {});
    try {
      const response = await client.request(config);
      if (method === 'get') LogUtils.d('response:', response.data);
      if (method === 'delete') LogUtils.d('状态码', String(response.status));
      if (okStatuses.includes(response.status)) return response.data;
      return new RawReply(response.status, response.data);
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      LogUtils.d(failLabel, describe(error));
      if (toast) customShowToast('网络请求错误');
      return undefined;
    }
  }

  get(path: string, data?: Record<string, unknown>, options: { keepKeyOrder?: boolean } = {}): Promise<unknown> {
    return this.send('get', path, data, [200, 201], true, '错误：', options.keepKeyOrder);
  }

  post(path: string, data?: Data): Promise<unknown> {
    return this.send('post', path, data ?? {}, [200, 201], true, '错误1：');
  }

  put(path: string, data?: Record<string, unknown>): Promise<unknown> {
    return this.send('put', path, data ?? {}, [200, 201], false, '错误：');
  }

  patch(path: string, data?: Data): Promise<unknown> {
    return this.send('patch', path, data, [200, 201], false, '错误：');
  }

  delete(path: string, data?: Record<string, unknown>): Promise<unknown> {
    return this.send('delete', path, data, [200, 204], false, '错误：');
  }
}

/** Decodes a reply text with the key order of its objects kept; text that is not JSON stays text. */
function keepOrder(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return parseOrderedJson(data);
  } catch {
    return data;
  }
}

/** A caller's map turned into a multipart form, one text field per entry (Blobs become file parts). */
export function toForm(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined || v === null) continue;
    if (typeof Blob !== 'undefined' && v instanceof Blob) form.append(k, v, (v as File).name ?? 'file');
    else form.append(k, String(v));
  }
  return form;
}
