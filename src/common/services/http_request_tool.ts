import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosProgressEvent,
  create as createClient,
  type CreateAxiosDefaults,
} from 'axios';

import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router/router';
import { parseJson } from '@/common/models/codec';
import { LOGIN_TABLE, storedLogin, storedToken } from '@/common/models/store_models/login_model';
import { generateMD5 } from '@/common/utils/string_util';
import { AppLocale } from '@/common/values/app_locale';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';
import { NetMap, type ReplyMap, ReplyShapeError } from '@/common/values/net_map';

import { apiBaseUrl, fixedHeaders, REQUEST_TIMEOUT_MS, UPLOAD_PATH } from './http_config';
import { describeFailure, DUPLICATE_ENVELOPE, envelopeForFailure } from './http_envelopes';
import { trackRequest } from './requests_in_flight';
import { buildUploadForm } from './upload_form';

export type RequestParams = Record<string, unknown>;
type Method = 'get' | 'post' | 'put' | 'delete';

const DUPLICATE_WINDOW_MS = 300;

/** Codes whose pages handle the failure themselves (pay an unpaid sign-up, real-name dialog, ...). */
const SILENT_CODES: ReadonlySet<ErrorCodeMember> = new Set([
  ErrorCode.matchErrorDoneNotpay,
  ErrorCode.matchErrorDone,
  ErrorCode.matchErrorTimeOut,
  ErrorCode.matchErrorCancel,
  ErrorCode.bindErrorAuth,
  ErrorCode.answerErrorBind,
]);

export interface HttpRequestWorkOptions {
  baseURL?: string;
  timeoutMs?: number;
}

function isJsonObject(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON only when the reply says so; any other body stays text; an empty JSON body is none. */
function parseBody(data: unknown, headers: unknown): unknown {
  const contentType = String(AxiosHeaders.from(headers as AxiosHeaders).get('content-type') ?? '');
  if (typeof data !== 'string' || !/[/+]json\b/i.test(contentType)) return data;
  // parseJson keeps the written key order of objects keyed by number-like names (schedule stages).
  return data.trim() === '' ? null : parseJson(data);
}

function isEmpty(params: RequestParams | undefined): boolean {
  return params === undefined || Object.keys(params).length === 0;
}

/** The app's only road to the platform's API. */
export class HttpRequestWork {
  private static instance: HttpRequestWork | undefined;

  private readonly client: AxiosInstance;
  private readonly baseOptions: CreateAxiosDefaults;
  private readonly headers: Record<string, string>;
  private lastRequestKey = '';
  private lastRequestTime = Date.now();

  constructor(options: HttpRequestWorkOptions = {}) {
    this.headers = fixedHeaders();
    this.baseOptions = {
      baseURL: options.baseURL ?? apiBaseUrl(),
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      responseType: 'text',
      // Bodies are parsed only after the status has been judged: a failure page that claims JSON but
      // holds none must still come back by its status (404, 102), not as a parse failure.
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      // The platform knows the user by the token, never by a cookie: in a browser, reading an XSRF cookie
      // would hold every request back until the cookie store answers (after the next frame).
      withXSRFToken: false,
    };
    this.client = createClient({ ...this.baseOptions, headers: this.headers });
  }

  static getInstance(): HttpRequestWork {
    HttpRequestWork.instance ??= new HttpRequestWork();
    return HttpRequestWork.instance;
  }

  /** Replaces the single instance (undefined: the next `getInstance` makes a fresh one); for tests. */
  static setInstanceForTesting(instance: HttpRequestWork | undefined): void {
    HttpRequestWork.instance = instance;
  }

  static getWithTokenHttp(
    path: string,
    { params, isShowloading = true }: { params?: RequestParams; isShowloading?: boolean } = {},
  ): Promise<ReplyMap> {
    return HttpRequestWork.getInstance().getWithToken(path, params, { isShowloading });
  }

  static postWithTokenHttp(path: string, params?: RequestParams): Promise<ReplyMap> {
    return HttpRequestWork.getInstance().postWithToken(path, params);
  }

  static uploadFileHttp(filePath: string, fileName: string): Promise<ReplyMap> {
    return HttpRequestWork.getInstance().uploadFile(filePath, fileName);
  }

  getWithToken(
    path: string,
    params?: RequestParams,
    { isShowloading = true }: { isShowloading?: boolean } = {},
  ): Promise<ReplyMap> {
    return this._requstHttp(path, isShowloading, 'get', params, this._addStartHttpInterceptor());
  }

  postWithToken(path: string, params?: RequestParams): Promise<ReplyMap> {
    return this._requstHttp(path, true, 'post', params, this._addStartHttpInterceptor());
  }

  /** Without token or language: the two login requests. */
  post(path: string, params?: RequestParams): Promise<ReplyMap> {
    return this._requstHttp(path, true, 'post', params, {});
  }

  /**
   * Multipart upload of one file with the progress ring; failures reach the caller. "上传完成" waits for a
   * reply that says success: a server that refuses the file after its last byte gets its message shown instead.
   */
  async uploadFile(filePath: string, fileName: string): Promise<ReplyMap> {
    const client = createClient({
      ...this.baseOptions,
      headers: { ...this.headers, Authorization: `Bearer ${storedToken()}` },
    });
    let data: unknown;
    try {
      const form = await buildUploadForm(filePath, fileName);
      const response = await trackRequest((signal) =>
        client.post<unknown>(UPLOAD_PATH, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          signal,
          onUploadProgress: (event: AxiosProgressEvent) => {
            if (!event.total) return;
            const progress = event.loaded / event.total;
            overlay.showProgress(Math.min(progress, 1), '上传中');
            console.log(`上传进度：${(progress * 100).toFixed(2)}%`);
          },
        }),
      );
      data = parseBody(response.data, response.headers);
    } catch (error) {
      overlay.dismiss();
      overlay.showError(String(envelopeForFailure(error).msg));
      throw error;
    }
    overlay.dismiss();
    if (!isJsonObject(data)) {
      overlay.showError(ErrorCode.systemError.message);
      throw new ReplyShapeError('The upload reply is not a JSON object');
    }
    const code = typeof data.code === 'number' ? data.code : undefined;
    if (code === ErrorCode.success.code) overlay.showSuccess('上传完成');
    else overlay.showError(typeof data.msg === 'string' && data.msg !== '' ? data.msg : ErrorCode.systemError.message);
    return data;
  }

  /** The toast rule: every failure code but 200 and the six that pages handle themselves. */
  isShowToast(code: number): boolean {
    if (code === 200) return false;
    return !SILENT_CODES.has(ErrorCode.fromCode(code));
  }

  /** Headers of a token call, read afresh each time so nothing of an earlier login lingers. */
  private _addStartHttpInterceptor(): Record<string, string> {
    const token = storedToken();
    const headers: Record<string, string> = { 'Accept-Language': AppLocale.current };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private async _requstHttp(
    path: string,
    isShowloading: boolean,
    method: string,
    params: RequestParams | undefined,
    headers: Record<string, string>,
  ): Promise<ReplyMap> {
    const now = Date.now();
    if (isShowloading) overlay.showLoading();
    const hideLoading = () => {
      if (isShowloading) overlay.dismiss();
    };

    const key = generateMD5(isEmpty(params) ? path : `${path}${JSON.stringify(params)}`);
    if (key === this.lastRequestKey && now - this.lastRequestTime < DUPLICATE_WINDOW_MS) {
      console.log(`duplicate request dropped: ${path}`);
      hideLoading();
      return { ...DUPLICATE_ENVELOPE };
    }
    this.lastRequestKey = key;
    this.lastRequestTime = now;

    const verb = method.toLowerCase();
    if (!['get', 'post', 'put', 'delete'].includes(verb)) {
      hideLoading();
      throw new Error(`Unsupported HTTP method "${method}"`);
    }

    let response;
    let body: unknown;
    try {
      response = await trackRequest((signal) =>
        this.client.request<unknown>({
          url: path,
          method: verb as Method,
          headers,
          params: verb === 'get' && !isEmpty(params) ? params : undefined,
          data: verb === 'get' ? undefined : params,
          signal,
        }),
      );
      body = parseBody(response.data, response.headers);
    } catch (error) {
      console.log(`request failed: ${path}: ${describeFailure(error)}`);
      hideLoading();
      return envelopeForFailure(error);
    }
    hideLoading();

    if (!isJsonObject(body)) return { data: body };

    if (NetMap.code(body) === 401) {
      this.signOutAfter401();
      return body;
    }

    if (typeof body.code === 'number' && this.isShowToast(body.code)) {
      const msg = body.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string') {
        throw new ReplyShapeError(`reply "msg" must be a text, got a ${typeof msg}`);
      }
      console.log(msg);
      overlay.showError(msg ?? '');
    }

    const date: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get('date');
    if (Array.isArray(date)) throw new ReplyShapeError('The reply has more than one "date" header');
    if (typeof date === 'string' && date !== '') body.serverTime = date;
    return body;
  }

  /** Blanks the stored token (record and phone stay) and sends the user to log in. */
  private signOutAfter401(): void {
    const login = storedLogin();
    if (login && login.token !== '') {
      login.token = '';
      recordStore
        .box(LOGIN_TABLE)
        .put(LOGIN_TABLE, login)
        .catch((error: unknown) => console.warn('Could not store the blanked login', error));
    }
    // The router ignores a route that is already on top, so a burst of 401 replies opens one login page.
    try {
      router
        .toNamed('/login', { arguments: { isCanBack: true } })
        .catch((error: unknown) => console.warn('Could not open the login page', error));
    } catch (error) {
      console.warn('Could not open the login page', error);
    }
  }
}
