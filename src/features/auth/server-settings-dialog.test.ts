import { serverHost } from './server-settings-dialog';

describe('serverHost', () => {
  test.each([
    ['https://api.qirowater.ae/api', 'api.qirowater.ae'],
    ['http://127.0.0.1:8000/api', '127.0.0.1'],
    ['http://user:secret@10.0.2.2:8000/api', '10.0.2.2'],
    ['http://[::1]:8000/api', '::1'],
    ['localhost:8000/api', 'localhost:8000/api'],
    ['not a url', 'not a url'],
  ])('%s shows as %s', (baseUrl, host) => {
    expect(serverHost(baseUrl)).toBe(host);
  });
});
