/*
 * Runs the server address check over a table of accepted addresses and one of refused ones. An
 * accepted address comes back without its trailing slash; a refused one must give its own reason
 * and name the setting at fault.
 */
import { checkServerBaseUrl } from './config';

describe('checkServerBaseUrl', () => {
  it.each([
    ['https://hr.example.com/api/v1', 'https://hr.example.com/api/v1'],
    ['https://hr.example.com/api/v1/', 'https://hr.example.com/api/v1'],
    ['http://localhost:8787/api/v1', 'http://localhost:8787/api/v1'],
    ['http://127.0.0.1:9000/api/v1', 'http://127.0.0.1:9000/api/v1'],
    ['http://[::1]:8787/api/v1', 'http://[::1]:8787/api/v1'],
  ])('accepts %s', (raw, url) => {
    expect(checkServerBaseUrl(raw)).toEqual({ ok: true, url });
  });

  it.each([
    [undefined, 'is not set'],
    ['not a url', 'is not a valid address'],
    ['https://hr.example.com/api/v2', 'must end with "/api/v1"'],
    ['https://hr.example.com/api/v1?x=1', 'must end with "/api/v1"'],
    ['http://example.com/api/v1', 'must use https'],
    ['http://10.0.2.2:8787/api/v1', 'must use https'],
    ['ftp://hr.example.com/api/v1', 'must use https'],
  ])('refuses %s', (raw, problem) => {
    const result = checkServerBaseUrl(raw);
    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the union so that `problem` can be read; an accepted
    // address would leave `false` here and fail the match.
    expect(!result.ok && result.problem).toContain(problem);
    expect(!result.ok && result.problem).toContain('EXPO_PUBLIC_SERVER_BASE_URL');
  });
});
