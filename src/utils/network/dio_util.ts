import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/config';
import { NonceManager } from '@/utils/crypto/nonce_manager';
import { LogUtils, redactUrl } from '@/utils/logs/log_utils';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { RawReply } from './api_response';
import { parseOrderedJson } from './ordered_json';
import { RequestDeadline } from './request_deadline';
import { SIGNED_OUT } from './result';

/** A request body: a typed JSON object of the caller's, or a multipart form. */
export type RequestBody = object | FormData;
/** URL query values of a GET. */
export type QueryParams = Readonly<Record<string, string | number | boolean | undefined | null>>;

/**
 * The API classes' one GET: the path with its ids (`pathId`), the query as one of the API's typed
 * objects (an interface has no index signature), sent in its key order and encoded by the client.
 */
export function getQuery(path: string, params?: object, options?: { keepKeyOrder?: boolean }): Promise<unknown> {
  return new DioUtil().get(path, params as QueryParams, options);
}

let instance: AxiosInstance | null = null;
const TIMEOUT_MS = 10000;

function isAbsolute(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

function onReply(response: AxiosResponse): AxiosResponse {
  const body = response.data as unknown;
  if (body !== null && typeof body === 'object' && (body as { code?: unknown }).code === 401) {
    // The token header is read from the store on every request, so nothing later carries it.
    // A method that cannot make a value of the reply ends `signedOut`, which shows nothing more.
    Storage.clearAll();
    customShowToast(SIGNED_OUT);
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

/**
 * The headers of one request, built afresh: the fixed ones, a new nonce with its signature, and
 * the sign-in token as the store holds it now (none when it holds none, and never to another host).
 */
function requestHeaders(path: string): Record<string, string> {
  const nonce = NonceManager.generateNonce();
  const headers: Record<string, string> = {
    'X-Auth-App': 'mohuaizhou',
    'X-Auth-Version': AppConfig.appVersion,
    'X-Auth-Device': 'android',
    'X-Auth-Brand': Storage.getSetting().deviceBrand ?? 'ios',
    'X-Auth-Nonce': nonce,
    'X-Auth-Sign': NonceManager.generateSignature(nonce),
  };
  const token = Storage.getToken();
  if (token !== '' && !isAbsolute(path)) headers['X-Auth-Key'] = token;
  return headers;
}

/**
 * The signed HTTP call over one shared axios instance. A verb resolves to the decoded body, to
 * a `RawReply` for another valid status, or to `undefined` when the request failed. Of failures
 * it tells only the end of the sign-in ("请重新登录！", from the interceptor); every other one
 * is told by the calling controller.
 */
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
    // The time-outs are each request's RequestDeadline: an overall one would also bound sending a body.
    instance.defaults.timeout = 0;
    instance.defaults.validateStatus = (s) => s >= 200 && s < 300;
    return instance;
  }

  /** Sign-out: the token leaves the store, so later requests carry none. */
  static cleanToken(): void {
    Storage.remove('X-Auth-Token');
  }

  /** Test hook: forget the shared client (a new process). */
  static resetForTests(): void {
    instance = null;
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    data: RequestBody | QueryParams | undefined,
    okStatuses: number[],
    failLabel: string,
    keepKeyOrder = false,
    refusalAsReply = false,
  ): Promise<unknown> {
    const client = DioUtil.createInstance();
    const headers = requestHeaders(path);
    const deadline = new RequestDeadline(TIMEOUT_MS);
    const config: Partial<InternalAxiosRequestConfig> & { url: string; method: string } = {
      url: path,
      method,
      headers: headers as never,
      signal: deadline.signal,
      onUploadProgress: deadline.onUploadProgress,
      onDownloadProgress: deadline.onDownloadProgress,
    };
    if (keepKeyOrder) {
      config.responseType = 'text';
      config.transformResponse = [keepOrder];
    }
    if (method === 'get') {
      if (data && !(data instanceof FormData) && Object.keys(data).length > 0) config.params = data;
    } else if (method === 'delete') {
      config.data = data ?? {};
      headers['Content-Type'] = 'application/json';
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
      if (refusalAsReply && error.response) return new RawReply(error.response.status, error.response.data);
      return undefined;
    } finally {
      deadline.stop();
    }
  }

  /** `keepKeyOrder`: the reply's objects keep the order their keys were written in (see ordered_json). */
  get(path: string, params?: QueryParams, options: { keepKeyOrder?: boolean } = {}): Promise<unknown> {
    return this.send('get', path, params, [200, 201], '错误：', options.keepKeyOrder);
  }

  /** `refusalAsReply`: a reply with an error status resolves to its `RawReply`, not to "no reply". */
  post(path: string, data?: RequestBody, options: { refusalAsReply?: boolean } = {}): Promise<unknown> {
    return this.send('post', path, data ?? {}, [200, 201], '错误1：', false, options.refusalAsReply);
  }

  put(path: string, data?: object): Promise<unknown> {
    return this.send('put', path, data ?? {}, [200, 201], '错误：');
  }

  patch(path: string, data?: RequestBody): Promise<unknown> {
    return this.send('patch', path, data, [200, 201], '错误：');
  }

  delete(path: string, data?: object): Promise<unknown> {
    return this.send('delete', path, data, [200, 204], '错误：');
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

/** A typed body turned into a multipart form, one text field per entry (Blobs become file parts). */
export function toForm(body: object): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(body)) {
    if (v === undefined || v === null) continue;
    if (typeof Blob !== 'undefined' && v instanceof Blob) form.append(k, v, (v as File).name ?? 'file');
    else form.append(k, String(v));
  }
  return form;
}
