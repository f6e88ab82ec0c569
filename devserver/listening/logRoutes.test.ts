/*
 * Posts listening events over HTTP to a local server, then compares its log with what was sent.
 * The log is read directly from the server object and, in one case, through the control endpoint
 * too. The expectations name the log's whole content, so each case needs it empty at the start.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';

const local = withLocalServer();

/**
 * A valid event; the refused ones below are made from it by spoiling one field or wrapping it in a
 * list.
 */
const PLAY = { track_time: 12, timestamp: 1_700_000_000, type: 'play', track_id: '2001' };

/**
 * Without a token no `authorization` header is sent. `JSON.stringify` leaves out undefined fields,
 * so `type: undefined` arrives as a missing type.
 */
function postLog(body: unknown, accessToken?: string): Promise<Response> {
  return fetch(`${local.server.url}/news/v2.0/logs`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken && { authorization: `Bearer ${accessToken}` }),
    },
    body: JSON.stringify(body),
  });
}

describe('POST /news/v2.0/logs', () => {
  it('takes an event of a signed-in listener and of an anonymous one, answering {} with 200', async () => {
    const { access_token } = local.server.sessions.issue('u1');
    const seek = { ...PLAY, type: 'seek', track_final_time: 300 };
    for (const [body, token] of [
      [seek, access_token],
      [PLAY, undefined],
    ] as const) {
      const response = await postLog(body, token);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({});
    }
    // Each post is awaited before the next, which fixes the order of the entries.
    expect(local.server.listeningLog.events()).toEqual([{ userId: 'u1', event: seek }, { event: PLAY }]);
    const control = await fetch(`${local.server.url}/__devserver/logs`);
    expect(await control.json()).toEqual({ events: local.server.listeningLog.events() });
  });

  it('answers 401 for an expired or unknown token and keeps nothing', async () => {
    const expired = local.server.sessions.issue('u2', { accessTokenExpired: true });
    // A bad token does not fall back to anonymous: the same event without any token is taken with
    // 200.
    expect((await postLog(PLAY, expired.access_token)).status).toBe(401);
    expect((await postLog(PLAY, 'at_made_up')).status).toBe(401);
    expect(local.server.listeningLog.events()).toEqual([]);
  });

  it.each([
    ['no type', { ...PLAY, type: undefined }],
    ['no track', { ...PLAY, track_id: '' }],
    ['a text track time', { ...PLAY, track_time: '12' }],
    ['a fractional timestamp', { ...PLAY, timestamp: 1.5 }],
    ['a list', [PLAY]],
  ])('answers 400 for an event with %s', async (_name, body) => {
    const response = await postLog(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('can be taken offline with the fault switch, and the control forgets the events', async () => {
    local.server.faults.set('POST /news/v2.0/logs', { drop: true });
    // A dropped request gets no status at all, so `fetch` itself rejects.
    await expect(postLog(PLAY)).rejects.toThrow();
    local.server.faults.clear();
    // Puts an event in the log, so that the empty list below proves the DELETE worked.
    await postLog(PLAY);
    await fetch(`${local.server.url}/__devserver/logs`, { method: 'DELETE' });
    expect(local.server.listeningLog.events()).toEqual([]);
  });
});
