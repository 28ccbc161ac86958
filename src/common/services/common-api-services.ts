import { PrivacyModel } from '@/common/models/terms-and-privacy-policy';
import { UserModel } from '@/common/models/user';
import { ApiService, HttpFailure, bearerHeader, valueAtPath } from '@/platform/http';
import { credentialStore, isJsonObject, SessionStore } from '@/platform/store';
import { Utils } from '@/utils/utils';

export interface LoginBody {
  email: string;
  password: string;
}

/** A 200 sign-in answer that lacks what a session needs; a server fault, not a refused sign-in. */
export class IncompleteSignInAnswer extends Error {
  constructor(missing: string) {
    super(`sign-in answer without ${missing}`);
    this.name = 'IncompleteSignInAnswer';
  }
}

const LOGOUT_CONFIRMATION = 'Token invalidated successfully';

/** Sign-in, sign-out and the policy pages. */
export class CommonApiServices extends ApiService {
  /**
   * The signed-in user, or undefined when the server refused or could not be reached. An answer of
   * 200 that carries no session, or whose user does not parse, is thrown to the caller.
   */
  async login(body: LoginBody): Promise<UserModel | undefined> {
    const path = '/auth/login';
    // Sign-in and sign-out log their address alone; only the shared requests add "apiUrl: ".
    this.logger.info(this.apiClient.url(path));
    const form = new FormData();
    form.append('email', body.email);
    form.append('password', body.password);
    let answer;
    try {
      answer = await this.apiClient.post(path, { body: form });
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      Utils.showPlainToast(error.message);
      this.logFailure(error);
      return undefined;
    }
    if (answer.status !== 200) return undefined;

    const token = valueAtPath(answer.data, 'data', 'token');
    const user = valueAtPath(answer.data, 'data', 'user');
    if (typeof token !== 'string') throw new IncompleteSignInAnswer('a token');
    if (!isJsonObject(user)) throw new IncompleteSignInAnswer('a user');

    const store = SessionStore.instance;
    // Written together, they are persisted in one save: never a token without its user. Memory
    // holds them at once, so the dashboard does not wait for the device, nor hangs with it.
    void store.write('access_token', token);
    void store.write('isLogin', true);
    void store.write('user', user);
    return UserModel.fromJson(answer.data);
  }

  /** True when the session is over: confirmed by the server, or refused as no longer valid (401). */
  async logout(): Promise<boolean> {
    const path = '/auth/logout';
    try {
      const headers = bearerHeader();
      this.logger.info(this.apiClient.url(path));
      const answer = await this.apiClient.post(path, { headers });
      if (answer.status !== 200) return false;
      if (valueAtPath(answer.data, 'message') !== LOGOUT_CONFIRMATION) return false;
      const store = SessionStore.instance;
      void store.remove('user');
      void store.remove('isLogin');
      void store.remove('access_token');
      return true;
    } catch (error) {
      this.logFailure(error);
      if (error instanceof HttpFailure && error.status === 401) {
        await Promise.all([SessionStore.instance.clear(), credentialStore.deletePassword().catch((failure: unknown) => this.logFailure(failure))]);
        return true;
      }
      return false;
    }
  }

  /** The footer menu with the policy pages; undefined unless the server answered 200 with "Success". */
  async getTermsAndPrivacyPolicy(): Promise<PrivacyModel | undefined> {
    let answer;
    try {
      answer = await this.dioGet('/privacy');
    } catch (error) {
      this.logFailure(error);
      return undefined;
    }
    if (answer.status !== 200) return undefined;
    if (valueAtPath(answer.data, 'message') !== 'Success') return undefined;
    return PrivacyModel.fromJson(answer.data);
  }
}
