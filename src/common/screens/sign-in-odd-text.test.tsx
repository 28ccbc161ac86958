/*
 * Feeds unusual text to the sign-in rules and then to the sign-in form. The rules are called
 * directly with generated and very long input, to show that they answer with a known message and
 * stay fast. The form is rendered against a local server that refuses every sign-in, and the
 * request it captured is decoded and compared with what was typed. The form cases use
 * passwordError itself to decide which outcome to expect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { PaperProvider } from 'react-native-paper';
import { Request } from 'undici';

import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { oneLineOddTexts, typedText } from '@/test-support/odd-texts';
import { json, startScriptedServer } from '@/test-support/scripted-server';

import { CommonLoginScreen } from './common-login-screen';
import { emailError, passwordError } from './login-form-rules';

/**
 * Undefined stands for text that passes, so it belongs among the allowed answers.
 */
const ruleMessages = [undefined, 'This field is required', 'Email is invalid', 'Minimum password length should be 6'];

describe('the sign-in rules with any text', () => {
  it('answer one of their messages and never throw', () => {
    fc.assert(
      fc.property(typedText, typedText, (email, password) => {
        expect(ruleMessages).toContain(emailError(email));
        expect(ruleMessages).toContain(passwordError(password));
        // The rule judges how the address begins: after a well-formed start, any further text is
        // accepted. The form tests below rely on this.
        expect(emailError(`ada@x.io${email}`)).toBeUndefined();
      }),
    );
  });

  it('take linear time on long texts that almost match', () => {
    const started = Date.now();
    // Long runs that come close to an address but never complete one, which is where a
    // backtracking pattern is slowest. The last is blank, so it gets the message for an empty
    // field.
    for (const text of ['a'.repeat(200_000), `${'a.'.repeat(100_000)}@`, `a@${'b'.repeat(200_000)}`, ' '.repeat(200_000)]) {
      expect(emailError(text)).toBe(text.trim() === '' ? 'This field is required' : 'Email is invalid');
      passwordError(text);
    }
    // Quadratic work on 200,000 characters would be about 40,000,000,000 steps, far beyond this
    // limit, while linear work stays well below it.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the sign-in form with odd text', () => {
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  let restoreSink: () => void;
  beforeAll(async () => {
    // A refusal keeps the sign-in form on screen, so its fields can still be read after the
    // answer.
    server = await startScriptedServer((_req, res) => json(res, 401, { message: 'Invalid credentials' }));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    pointServicesAt(server.baseUrl);
    await SessionStore.openInMemory();
    // A fresh controller for each test, so a loading flag left by the one before cannot carry
    // over.
    Locator.reset();
    Locator.lazyPut(CommonAuthController, () => new CommonAuthController());
    // Emptied in place, because the server goes on adding to this same array.
    server.requests.length = 0;
    restoreSink = setLogSink(() => undefined);
  });
  afterEach(() => restoreSink());

  // Wraps the captured body and its content type, which names the boundary, in a Request so that a
  // standard multipart parser decodes it. The address is only there because Request needs one;
  // nothing is sent to it.
  function sentFields() {
    const request = server.requests[0];
    return new Request('http://127.0.0.1/', { method: 'POST', headers: { 'content-type': String(request.headers['content-type']) }, body: request.body }).formData();
  }

  it.each(oneLineOddTexts)('%s: both fields keep it, and a sign-in sends it as typed or names the field at fault', async (_label, text) => {
    const email = `ada@x.io${text}`;
    render(<CommonLoginScreen />, { wrapper: PaperProvider });
    fireEvent.changeText(screen.getByTestId('email-field'), email);
    fireEvent.changeText(screen.getByTestId('password-field'), text);
    expect(screen.getByTestId('email-field').props.value).toBe(email);
    expect(screen.getByTestId('password-field').props.value).toBe(text);

    fireEvent.press(screen.getByTestId('sign-in-button'));
    // The address always passes, being a good start plus odd text, so the password alone decides
    // which branch applies.
    if (passwordError(text) !== undefined) {
      expect(screen.getByText(passwordError(text)!)).toBeOnTheScreen();
      expect(server.requests).toEqual([]);
    } else {
      await waitFor(() => expect(server.requests).toHaveLength(1));
      const fields = await sentFields();
      expect([fields.get('email'), fields.get('password')]).toEqual([email, text]);
      // Lets the refused sign-in finish, so the fields below are checked after the answer and no
      // work runs on into the next test.
      await waitFor(() => expect(Locator.find(CommonAuthController).isLoading.value).toBe(false));
    }
    expect(screen.getByTestId('email-field').props.value).toBe(email);
    expect(screen.getByTestId('password-field').props.value).toBe(text);
  });
});
