/*
 * Exercises the request layer from its small parts up to a whole request: status names, request
 * options, the error type, the fetch wrapper, the time limit and the encoding of path segments.
 * Most request tests stub the global fetch, and the stub is removed after each test. The time
 * limit test instead talks to a real local server that stays silent, with only the timeout
 * functions faked.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '#test/eventually';
import { DataFetchingError } from './DataFetchingError';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics, handleErrorResponse } from './fetchWithPerformanceMetrics';
import { NETWORK_REQUEST_FAILED, REQUEST_TIME_LIMIT_MS } from './httpClient';
import { getErrorStatusText } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

/**
 * Each call gets its own Response, so a test may send twice although a body can be read only once.
 */
function answerWith(body: string | null, init: ResponseInit) {
  const fetchStub = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('status names', () => {
  // The last seven rows have no entry in the table and fall back to "UNKNOWN_ERROR". 431 is among
  // them because the table files that failure under 430.
  it.each([
    [400, 'BAD_REQUEST_400'],
    [401, 'UNAUTHORIZED_401'],
    [402, 'PAYMENT_REQUIRED_402'],
    [403, 'FORBIDDEN_403'],
    [404, 'NOT_FOUND_ERROR_404'],
    [405, 'METHOD_NOT_ALLOWED_405'],
    [406, 'NOT_ACCEPTABLE_406'],
    [407, 'PROXY_AUTH_REQUIRED_407'],
    [408, 'REQUEST_TIMEOUT_408'],
    [409, 'CONFLICT_409'],
    [410, 'GONE_410'],
    [413, 'PAYLOAD_TOO_LARGE_413'],
    [414, 'URI_TOO_LONG_414'],
    [415, 'UNSUPPORTED_MEDIA_TYPE_415'],
    [429, 'TOO_MANY_REQUESTS_429'],
    [430, 'REQUEST_HEADER_FIELDS_TOO_LARGE_430'],
    [500, 'INTERNAL_SERVER_ERROR_500'],
    [501, 'NOT_IMPLEMENTED_501'],
    [502, 'BAD_GATEWAY_502'],
    [503, 'SERVICE_UNAVAILABLE_503'],
    [504, 'GATEWAY_TIMEOUT_504'],
    [431, 'UNKNOWN_ERROR'],
    [411, 'UNKNOWN_ERROR'],
    [412, 'UNKNOWN_ERROR'],
    [416, 'UNKNOWN_ERROR'],
    [301, 'UNKNOWN_ERROR'],
    [199, 'UNKNOWN_ERROR'],
    [0, 'UNKNOWN_ERROR'],
  ])('%i is %s', (status, name) => {
    expect(getErrorStatusText(status)).toBe(name);
  });

  // A Response cannot carry a status below 200, so the check gets the two members it reads.
  const answer = (status: number) => ({ status, json: async () => ({ status }) });
  const context = { url: '/x', fetchInitOptions: createFetchInitOptions({}) };

  // Both ends of the range are inclusive, so 300 passes as well.
  it.each([200, 204, 299, 300])('%i passes the check', async (status) => {
    await expect(handleErrorResponse(answer(status), context)).resolves.toBeUndefined();
  });

  // 199 and 301 lie directly outside the accepted range. The fake answer's body repeats its
  // status, so 430 must leave json as { status: 430 } on the error.
  it.each([
    [199, 'UNKNOWN_ERROR'],
    [301, 'UNKNOWN_ERROR'],
    [430, 'REQUEST_HEADER_FIELDS_TOO_LARGE_430'],
    [431, 'UNKNOWN_ERROR'],
  ])('%i fails the check with %s and keeps the decoded body', async (status, name) => {
    // If the check passed by mistake, failure would be undefined and the next expectation would
    // catch it.
    const failure = await handleErrorResponse(answer(status), context).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataFetchingError);
    expect(failure).toMatchObject({ message: name, url: '/x', json: { status } });
  });
});

describe('createFetchInitOptions', () => {
  it('defaults to GET, "same-origin" and the JSON content type without a token', () => {
    expect(createFetchInitOptions({})).toEqual({
      method: 'GET',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
    });
    // An empty token counts as none, so no bare "Bearer " header is sent.
    expect(createFetchInitOptions({ accessToken: '' }).headers).toEqual({
      'content-type': 'application/json',
    });
  });

  it('adds "Bearer " and the token unchanged, copies other members and replaces credentials', () => {
    // The token's own spaces must survive, which is why two spaces follow "Bearer" below. The
    // caller's "include" loses because the fixed credentials are written after the copied members.
    const options = createFetchInitOptions({
      accessToken: ' t.o+k/en ',
      method: 'POST',
      body: '{"a":1}',
      credentials: 'include',
      keepalive: true,
    });
    expect(options).toEqual({
      method: 'POST',
      body: '{"a":1}',
      keepalive: true,
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer  t.o+k/en ' },
    });
  });

  it('lets the caller’s headers win, whatever the case of their names', () => {
    // Each caller header first removes any header of the same name in another case. Here
    // "Content-Type" displaces "content-type" and "authorization" displaces the Bearer header made
    // from the token, so neither is sent twice.
    const { headers } = createFetchInitOptions({
      accessToken: 'token',
      headers: { 'Content-Type': 'text/plain', authorization: 'Basic x', 'x-extra': '1' },
    });
    expect(headers).toEqual({ 'Content-Type': 'text/plain', authorization: 'Basic x', 'x-extra': '1' });
  });
});

describe('DataFetchingError', () => {
  it('keeps method, body and other members of the options, never headers or credentials', () => {
    const options = createFetchInitOptions({
      accessToken: 'secret',
      method: 'PUT',
      body: '{}',
      mode: 'cors',
    });
    // The token occurs only in the Authorization header, so searching the serialized options for
    // it proves that the headers were dropped.
    const error = new DataFetchingError('CONFLICT_409', { url: '/u', fetchInitOptions: options });
    expect(error.fetchInitOptions).toEqual({ method: 'PUT', body: '{}', mode: 'cors' });
    expect(JSON.stringify(error.fetchInitOptions)).not.toContain('secret');
    expect(error).toBeInstanceOf(Error);
    // Without a decoded body the member is left out altogether, not set to undefined.
    expect('json' in error).toBe(false);
  });

  it('counts missing options as an empty record', () => {
    expect(new DataFetchingError('UNKNOWN_ERROR', { url: '/u' }).fetchInitOptions).toEqual({});
  });
});

describe('fetchWithPerformanceMetrics', () => {
  const options = createFetchInitOptions({ accessToken: 'token', method: 'POST', body: '{"q":1}' });

  it('sends method, headers, body and credentials, and yields the decoded body', async () => {
    const fetchStub = answerWith('{"ok":true}', { status: 200 });
    const { response, json } = await fetchWithPerformanceMetrics('/api/x', options);
    expect(response.status).toBe(200);
    expect(json).toEqual({ ok: true });
    // The abort signal is made anew for each request, so only its type can be compared.
    expect(fetchStub).toHaveBeenCalledWith('/api/x', {
      method: 'POST',
      headers: options.headers,
      body: '{"q":1}',
      credentials: 'same-origin',
      signal: expect.any(AbortSignal),
    });
  });

  // Decoding the HTML throws inside handleErrorResponse, which swallows that error so that the
  // status name is still what the caller sees.
  it('an HTML error answer gives the status name and no json', async () => {
    answerWith('<html><body>Bad gateway</body></html>', { status: 502 });
    const failure = await fetchWithPerformanceMetrics('/api/x', options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataFetchingError);
    expect(failure).toMatchObject({ message: 'BAD_GATEWAY_502', url: '/api/x' });
    expect((failure as DataFetchingError).json).toBeUndefined();
  });

  it('an empty 200 body fails with the decoder’s error unless decoding is off', async () => {
    // Status 200 passes the check, so the SyntaxError comes from decoding the empty text. With
    // decoding off the same answer succeeds, and the result has no json member.
    answerWith('', { status: 200 });
    await expect(fetchWithPerformanceMetrics('/api/x', options)).rejects.toThrow(SyntaxError);
    const result = await fetchWithPerformanceMetrics('/api/x', options, { convertResultToJson: false });
    expect(result).not.toHaveProperty('json');
    expect(result.response.status).toBe(200);
  });

  it('without the status check a 500 is an answer like any other, still decoded', async () => {
    answerWith('{"message":"down"}', { status: 500 });
    const { response, json } = await fetchWithPerformanceMetrics('/api/x', options, {
      withErrorHandling: false,
    });
    expect(response.status).toBe(500);
    expect(json).toEqual({ message: 'down' });
  });

  it('a request without an answer fails with "Network request failed", whatever the browser says', async () => {
    // There is no response whose status could be checked, so the failure is the renamed TypeError
    // and not a DataFetchingError.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await fetchWithPerformanceMetrics('/api/x', options).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(DataFetchingError);
    expect(failure).toMatchObject({ message: NETWORK_REQUEST_FAILED });
  });
});

describe('the time limit of a request', () => {
  it('a server that keeps the connection open without answering fails the request at 30 s as no answer', async () => {
    const silent = createServer(() => {
      // never answers
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    // The fakes must be in place before the request starts, since that is when its timer is set.
    // Everything else stays real, so the connection to the server works normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let outcome: unknown = 'pending';
      const request = fetchWithPerformanceMetrics(
        `http://127.0.0.1:${port}/api/login`,
        createFetchInitOptions({}),
      );
      // Both handlers are attached before the clock moves, so the later rejection is already
      // handled and outcome shows the moment it settles.
      request.then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // At 29,999 ms the request must still be waiting; the one further millisecond below reaches
      // the limit and aborts it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      // The abort reaches the caller through real asynchronous steps, so the result is polled for.
      await eventually(() => expect(outcome).toMatchObject({ message: NETWORK_REQUEST_FAILED }));
      expect(outcome).toBeInstanceOf(TypeError);
    } finally {
      vi.useRealTimers();
      // close() waits for open connections to end, so they are cut first; otherwise a connection
      // still open could hold up the end of the test.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('encodePathSegment', () => {
  // An already encoded "%2E%2E" has its percent signs encoded again, giving "%252E%252E", which
  // URL parsing no longer takes for "..". Three dots are an ordinary name and pass.
  it.each([
    ['a-slug', 'a-slug'],
    [42, '42'],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ['%2E%2E', '%252E%252E'],
    ['...', '...'],
    ['příliš žluťoučký', 'p%C5%99%C3%ADli%C5%A1%20%C5%BElu%C5%A5ou%C4%8Dk%C3%BD'],
  ])('%j becomes %j', (segment, encoded) => {
    expect(encodePathSegment(segment)).toBe(encoded);
    // Parsing must leave the path exactly as built. A segment that acted as a separator, a query
    // or a parent step would change it.
    expect(new URL(`https://host/base/${encoded}/x`).pathname).toBe(`/base/${encoded}/x`);
  });

  // The first three are refused by name; the lone surrogate makes encodeURIComponent throw, and
  // that error is replaced by the same message.
  it.each(['', '.', '..', '\uD800'])('refuses %j with "VALIDATION_ERROR"', (segment) => {
    expect(() => encodePathSegment(segment)).toThrow(new Error('VALIDATION_ERROR'));
  });
});
