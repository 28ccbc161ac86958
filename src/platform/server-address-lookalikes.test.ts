/*
 * Feeds plain http addresses to checkServerBaseUrl and reads just the ok flag of each result.
 */
import { checkServerBaseUrl } from './config';

// Addresses that look like this device but lead elsewhere must still need https.
describe('plain http to a look-alike of this device', () => {
  it.each([
    'http://localhost.example.com/api/v1',
    'http://127.0.0.1.example.com/api/v1',
    'http://localhost@example.com/api/v1',
    'http://127.0.0.1:80@example.com/api/v1',
    'http://example.com/127.0.0.1/api/v1',
    'http://[::ffff:a00:1]/api/v1',
    'http://0.0.0.0/api/v1',
  ])('%s is refused', (address) => {
    expect(checkServerBaseUrl(address).ok).toBe(false);
  });

  // URL parsing lower-cases LOCALHOST and reads 0x7f as 127.
  it.each(['http://LOCALHOST:8787/api/v1', 'http://127.1.2.3/api/v1', 'http://0x7f.0.0.1/api/v1'])('%s is this device and allowed', (address) => {
    expect(checkServerBaseUrl(address).ok).toBe(true);
  });
});
