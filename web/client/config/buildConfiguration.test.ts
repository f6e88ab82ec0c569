import { describe, expect, it } from 'vitest';
import { createConfiguration, SERVICE_WEB_ORIGIN_DEFAULT } from './buildConfiguration.mts';

describe('createConfiguration', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('IS_EMITTING_LOG_EVENTS_DISABLED_ENV %j gives %j', (text, expected) => {
    const configuration = createConfiguration({ IS_EMITTING_LOG_EVENTS_DISABLED_ENV: text }, false);
    expect(configuration.IS_EMITTING_LOG_EVENTS_DISABLED).toBe(expected);
  });

  it('another APP_HOSTNAME leaves the account API where it is', () => {
    const configuration = createConfiguration({ APP_HOSTNAME: 'https://example.test' }, false);
    expect(configuration.APP_HOSTNAME).toBe('https://example.test');
    expect(configuration.WEB_API_BASE_V2).toBe(`${SERVICE_WEB_ORIGIN_DEFAULT}/api/v2`);
  });

  it('an empty key falls back to the defaults', () => {
    const configuration = createConfiguration(
      { APP_HOSTNAME: '', NEXT_PUBLIC_OV_NEWS_API_ENDPOINT: '' },
      false,
    );
    expect(configuration.APP_HOSTNAME).toBe(SERVICE_WEB_ORIGIN_DEFAULT);
    expect(configuration.OV_NEWS_API_ENDPOINT).toBeUndefined();
  });

  it.each([
    [false, { IS_PRODUCTION_ENVIRONMENT: true, IS_DEVELOPMENT_ENVIRONMENT: false }],
    [true, { IS_PRODUCTION_ENVIRONMENT: false, IS_DEVELOPMENT_ENVIRONMENT: true }],
  ])('a development build %j has the build flags %j', (isDevelopmentBuild, flags) => {
    expect(createConfiguration({}, isDevelopmentBuild)).toMatchObject({
      ...flags,
      IS_TEST_ENVIRONMENT: false,
      IS_REACT_NATIVE_ENVIRONMENT: true,
    });
  });

  it.each([
    [undefined, []],
    ['', []],
    ['17', ['17']],
    [' 17, 42 ,,', ['17', '42']],
  ])('PLAYLIST_TAB_ALLOWED_USER_IDS %j gives %j', (text, ids) => {
    expect(
      createConfiguration({ PLAYLIST_TAB_ALLOWED_USER_IDS: text }, true).PLAYLIST_TAB_ALLOWED_USER_IDS,
    ).toEqual(ids);
  });

  it.each([
    [undefined, []],
    ['', []],
    [
      ' https://platby.example , https://brana.example:8443/platba?x=1 ',
      ['https://platby.example', 'https://brana.example:8443'],
    ],
    ['https://PLATBY.example:443/', ['https://platby.example']],
    ['http://platby.example,https://ok.example', ['https://ok.example']],
    ['platby.example,javascript:alert(1),data:text/html,x,https://', []],
  ])('PAYMENT_GATEWAY_ORIGINS %j gives %j', (text, origins) => {
    expect(createConfiguration({ PAYMENT_GATEWAY_ORIGINS: text }, false).PAYMENT_GATEWAY_ORIGINS).toEqual(
      origins,
    );
  });

  it.each([
    // The stand-in gateway: the app's port on the second loopback address.
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, 'http://127.0.0.1:8080', ['http://127.0.0.2:8080']],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, 'http://localhost', ['http://127.0.0.2']],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.1' }, 'http://127.0.0.1:8080', []],
    [{ STAND_IN_GATEWAY_HOST: 'brana.example' }, 'http://127.0.0.1:8080', []],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, '', []],
    // The app's own origin is never a gateway's, even when listed.
    [
      { PAYMENT_GATEWAY_ORIGINS: 'https://app.example,https://brana.example' },
      'https://app.example',
      ['https://brana.example'],
    ],
  ])('gateway origins of %j served from %j: %j', (env, pageOrigin, origins) => {
    expect(createConfiguration(env, false, pageOrigin).PAYMENT_GATEWAY_ORIGINS).toEqual(origins);
  });
});
