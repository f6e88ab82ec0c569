/*
 * Checks the plain functions and lists behind the context menus without rendering anything: the
 * analytics source of a row or button, the search order read from a query, what a share hands on,
 * and the rows of the player's menu. The first three groups run tables of inputs against functions
 * imported once at the top. The last group loads the constants module anew for each kind of build,
 * since the expected list differs with a config flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoutePaths } from '#native/navigation/routePaths';
import { getContextMenuShareDetails, getSearchOrderFromQuery } from './contextMenuHelpers';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import type { ContextMenuInitiatorOptions } from './evaluateContextMenuInitiator';

describe('evaluateContextMenuInitiator', () => {
  // The first case sets both flags to show that a button wins over the player's menu. The last
  // passes no type at all and still gets the track source.
  it.each<[ContextMenuInitiatorOptions, string]>([
    [{ isButton: true, isSidebarContextMenu: true, type: 'track' }, 'button'],
    [{ isButton: true, isSidebarContextMenu: true, type: 'track-premium' }, 'button-premium'],
    [{ isButton: true, type: 'show-premium' }, 'button-premium'],
    [{ isButton: true, type: 'show' }, 'button'],
    [{ isSidebarContextMenu: true, type: 'show-premium' }, 'context-menu-sidebar'],
    [{ type: 'show' }, 'context-menu-show'],
    [{ type: 'show-premium' }, 'context-menu-show-premium'],
    [{ type: 'track-premium' }, 'context-menu-track-premium'],
    [{ type: 'track' }, 'context-menu-track'],
    [{}, 'context-menu-track'],
  ])('%j gives %s', (options, source) => {
    expect(evaluateContextMenuInitiator(options)).toBe(source);
  });
});

describe('getSearchOrderFromQuery', () => {
  // Only the exact string 'created' selects that order. Another letter case, an array holding the
  // word, or a missing key falls back to 'recommended'.
  it.each([
    [{ order: 'created' }, 'created'],
    [{ order: 'recommended' }, 'recommended'],
    [{ order: 'Created' }, 'recommended'],
    [{ order: ['created'] }, 'recommended'],
    [{}, 'recommended'],
  ])('%j gives %s', (query, order) => {
    expect(getSearchOrderFromQuery(query)).toBe(order);
  });
});

describe('getContextMenuShareDetails', () => {
  const host = RoutePaths.APP_HOSTNAME;
  // A seek of 0 adds no query, 125 becomes ?seek=125, and the premium flag swaps /porady for
  // /audioknihy. One empty slug is enough to empty the address, while the headline stays.
  it.each([
    [{ trackSlug: 'dil-1', trackShowSlug: 'pribehy' }, `${host}/porady/pribehy/dil-1`],
    [{ trackSlug: 'dil-1', trackShowSlug: 'pribehy', seek: 0 }, `${host}/porady/pribehy/dil-1`],
    [
      { trackSlug: 'kapitola-2', trackShowSlug: 'kniha', seek: 125, isPremium: true },
      `${host}/audioknihy/kniha/kapitola-2?seek=125`,
    ],
    [{ trackSlug: '', trackShowSlug: 'pribehy', seek: 30 }, ''],
    [{ trackSlug: 'dil-1', trackShowSlug: '' }, ''],
  ])('%j is shared as %j', (options, url) => {
    expect(getContextMenuShareDetails({ trackHeadline: 'Díl první', ...options })).toEqual({
      url,
      title: 'Díl první',
      text: '',
    });
  });
});

describe('the menu lists', () => {
  const loadLists = async (isDevelopment: boolean) => {
    // The cache is cleared and the mock registered before the import; a constants module left from
    // an earlier call would still hold the list made for the other flag.
    vi.resetModules();
    vi.doMock('#client/config/config', async (importOriginal) => ({
      ...(await importOriginal<object>()),
      IS_DEVELOPMENT_ENVIRONMENT: isDevelopment,
    }));
    return import('./constants');
  };

  it('the player menu of a release build puts the rate and sleep rows before the report row', async () => {
    const { SIDEBAR_CONTEXTMENU_ITEMS } = await loadLists(false);
    expect(SIDEBAR_CONTEXTMENU_ITEMS).toEqual([
      'DOWNLOAD',
      'SHARE',
      'SAVE',
      'TRANSCRIPT',
      'SHOW',
      'LIKE',
      'PLAY_NEXT',
      'CATEGORY',
      'SHOW_SUBSCRIBE',
      'MARK_AS_PLAYED',
      'RATE',
      'STOP_PLAYING',
      'REPORT_WRONG_CONTENT',
    ]);
  });

  it('a development build adds its two rows after the report row', async () => {
    const { SIDEBAR_CONTEXTMENU_ITEMS } = await loadLists(true);
    // The 13 rows of a release build and the two extra ones make 15.
    expect(SIDEBAR_CONTEXTMENU_ITEMS).toHaveLength(15);
    expect(SIDEBAR_CONTEXTMENU_ITEMS.slice(-3)).toEqual([
      'REPORT_WRONG_CONTENT',
      'PLAY_STATUS_STOPED',
      'PLAYLIST_VISUALIZER',
    ]);
  });
});
