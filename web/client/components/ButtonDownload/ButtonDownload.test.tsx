/*
 * Checks the download button, the menu row and the progress ring by sending a store the actions of
 * the download flow and reading back icons, texts, disabled state and dispatched actions.
 * `receive` supplies the tracks and comes first, since address and hash belong to them;
 * `downloaded` then reports track 812 as stored on the device. The first two groups run on fake
 * timers, where `advance` lets renders through and drives the 300 ms before a dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import {
  deleteDownloadedFilesBulk,
  downloadFile,
  downloadFileProgress,
  readDownloadedFiles,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
  setIsTrackIdMarkedForDeletion,
} from '../../modules/DownloadedFiles/actions';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { DELETE_DOWNLOADED_FILES } from '../../modules/NotificationPermissionPseudoModal/constants';
import { MenuItemDownload } from '../MenuItemDownload/MenuItemDownload';
import { ButtonDownload } from './ButtonDownload';
import { downloadProgressShare } from './ButtonDownloadProgress';

const ARCHIVED = { id: 'p9', slug: 'archiv', name: 'Archiv', archived: true };

/**
 * Dispatches the actions inside one `act`, so React has applied the updates before the test reads
 * the screen.
 */
function send(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

/**
 * Track 812 gets a hash of 32 letters a; the checksums sent later count as intact or damaged by
 * comparison with it.
 */
function receive(store: AppStore) {
  send(
    store,
    tracksArrived([
      trackPayload('812', {
        show: ARCHIVED,
        metadata: { hash: 'a'.repeat(32) },
        track: { url: 'https://cdn/812.mp3', length: 60, mime_type: 'audio/mpeg' },
      }),
      trackPayload('sample', { flags: { is_premium_content: true, is_sample_file: true } }),
    ]),
  );
}

/**
 * The checksums are sent even when the map is empty, because their arrival ends the checksum pass,
 * and until then a downloaded track shows the spinner.
 */
function downloaded(store: AppStore, checksums: Record<string, string> = {}) {
  send(
    store,
    readDownloadedFilesSuccess({ data: [downloadedFileRecord('812')], imagesData: {} }),
    setDownloadedFilesChecksumsById(checksums),
  );
}

const button = () => screen.getByTestId('button-download');
/**
 * A missing attribute counts as enabled, since only the string "true" matches.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('the download button', () => {
  const { advance } = withFakeTimedRenders();

  it('spins, disabled, while the folders are read, and for a downloaded track until the checksum pass ends', () => {
    const { store } = renderWithStore(<ButtonDownload trackId="812" />);
    receive(store);
    send(store, readDownloadedFiles({}));
    advance(0);
    // Either sign passes for spinning: a progressbar is present, or the download icon is absent.
    expect([
      screen.queryByRole('progressbar') !== null || screen.queryByTestId('icon-download') === null,
      isDisabled(),
    ]).toEqual([true, true]);
    // The file is known now but its checksum is not, so the button must stay disabled and must not
    // claim a finished download yet.
    send(store, readDownloadedFilesSuccess({ data: [downloadedFileRecord('812')], imagesData: {} }));
    advance(0);
    expect(screen.queryByTestId('icon-downloaded')).toBeNull();
    expect(isDisabled()).toBe(true);
    // Upper-case letters against the lower-case hash: the file still counts as intact, so the
    // comparison must ignore case.
    send(store, setDownloadedFilesChecksumsById({ '812': 'A'.repeat(32) }));
    advance(0);
    expect(screen.getByTestId('icon-downloaded')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('a press starts the download and shows the ring at once; 300 ms after a press on it the cancel dialog opens', () => {
    const { store, actions } = renderWithStore(<ButtonDownload trackId="812" />);
    receive(store);
    send(store, setDownloadedFilesChecksumsById({}));
    advance(0);
    fireEvent.click(button());
    advance(0);
    expect(
      actions()
        .filter(downloadFile.match)
        .map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({
        id: '812',
        url: 'https://cdn/812.mp3',
        extension: 'mp3',
        source: 'button',
        slug: 'slug-812',
      }),
    ]);
    expect(screen.getByTestId('download-progress')).toBeTruthy();
    fireEvent.click(button());
    // 299 ms and then 1 more pin the delay from both sides: no dialog at 299, the dialog at 300.
    advance(299);
    expect(actions().filter(contextMenuModalOpen.match)).toEqual([]);
    advance(1);
    expect(
      actions()
        .filter(contextMenuModalOpen.match)
        .map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({ modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId: '812', initiator: 'button' }),
    ]);
  });

  it('for a downloaded track opens the delete dialog 300 ms after a press, with the error icon when damaged', () => {
    const { store, actions } = renderWithStore(<ButtonDownload trackId="812" />);
    receive(store);
    // Letters b against the hash of letters a make the file damaged. It remains a downloaded one
    // all the same, so the press leads to the delete dialog and not to a new download.
    downloaded(store, { '812': 'b'.repeat(32) });
    advance(0);
    expect(screen.getByTestId('icon-download-error')).toBeTruthy();
    fireEvent.click(button());
    advance(300);
    expect(
      actions()
        .filter(contextMenuModalOpen.match)
        .map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({ modalType: 'DOWNLOAD_DELETE_CONFIRM', trackId: '812', initiator: 'button' }),
    ]);
  });

  it('spins for downloaded tracks during a bulk deletion', () => {
    const { store } = renderWithStore(<ButtonDownload trackId="812" />);
    receive(store);
    downloaded(store);
    // An empty list is enough: the start of the bulk deletion puts the spinner on a downloaded
    // track, whether or not its id is named.
    send(store, deleteDownloadedFilesBulk({ trackIdsWithPaths: [] }));
    advance(0);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('icon-downloaded')).toBeNull();
  });

  it('in marking mode is a checkbox for downloaded tracks and nothing for the others', () => {
    const { store, actions } = renderWithStore(
      <>
        <ButtonDownload trackId="812" />
        <ButtonDownload trackId="sample" />
      </>,
    );
    receive(store);
    downloaded(store);
    send(store, setIsPseudoModalOpen({ isOpen: true, pseudoModalType: DELETE_DOWNLOADED_FILES }));
    advance(0);
    expect(screen.queryAllByTestId('button-download')).toEqual([]);
    // `getByRole` throws on more than one match, so this also proves that the sample, which is not
    // downloaded, has drawn no checkbox.
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checkbox);
    advance(0);
    expect(
      actions()
        .filter(setIsTrackIdMarkedForDeletion.match)
        .map(({ payload }) => payload),
    ).toEqual([{ shouldBeDeleted: true, trackId: '812', markAllDownloadedTracks: undefined }]);
    // The checkbox takes its value from the store, so the tick shows that the dispatched mark was
    // stored and selected again.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('is disabled for a track without an address', () => {
    // No track was received under this id, so there is no address to download from.
    renderWithStore(<ButtonDownload trackId="unknown" />);
    expect(isDisabled()).toBe(true);
  });
});

describe('the download menu row', () => {
  const { advance } = withFakeTimedRenders();

  it.each([
    [false, 'context-menu-track'],
    [true, 'context-menu-sidebar'],
  ])('reads by the state and downloads with its source (sidebar %s)', (isSidebarContextMenu, source) => {
    // Counts the calls of `onPressCallback`, which differ between starting a download and asking
    // to cancel it.
    let closed = 0;
    const { store, actions } = renderWithStore(
      <MenuItemDownload
        trackId="812"
        isSidebarContextMenu={isSidebarContextMenu}
        onPressCallback={() => (closed += 1)}
      />,
    );
    receive(store);
    advance(0);
    expect(screen.getByText('Stáhnout epizodu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('menu-item'));
    advance(0);
    expect(actions().filter(downloadFile.match)[0]?.payload.source).toBe(source);
    expect(closed).toBe(1);
    expect(screen.getByText('Zrušit stahování')).toBeTruthy();
    fireEvent.click(screen.getByTestId('menu-item'));
    advance(300);
    // The first press, which starts the download, calls back once. The second, which opens the
    // cancel dialog, calls back twice by the end of the 300 ms: 1 + 2 = 3.
    expect(closed).toBe(3);
    expect(actions().filter(contextMenuModalOpen.match)[0]?.payload).toMatchObject({
      modalType: 'DOWNLOAD_CANCEL_CONFIRM',
      initiator: source,
    });
    // The list of files read is enough to turn the row from cancelling to deleting; no action that
    // finishes the download is sent.
    downloaded(store);
    advance(0);
    expect(screen.getByText('Smazat z telefonu')).toBeTruthy();
  });

  it('is left out for a premium sample', () => {
    const { store } = renderWithStore(
      <MenuItemDownload trackId="sample" onPressCallback={() => undefined} />,
    );
    // The sample's flags arrive with the track, so the row's absence is only worth checking after
    // this.
    receive(store);
    advance(0);
    expect(screen.queryByTestId('menu-item')).toBeNull();
  });
});

describe('the progress ring', () => {
  // 50 of 200 bytes give 50 / 200 = 0.25. An unknown byte count, or a length that is missing,
  // negative or zero, gives undefined, so no negative or infinite share comes out.
  it.each([
    [50, 200, 0.25],
    [undefined, 200, undefined],
    [50, undefined, undefined],
    [50, -1, undefined],
    [50, 0, undefined],
  ])('%s of %s bytes → %s', (bytes, length, share) => {
    expect(downloadProgressShare(bytes, length)).toBe(share);
  });

  it('draws the share of a running download', () => {
    const { store } = renderWithStore(<ButtonDownload trackId="812" />);
    receive(store);
    send(store, setDownloadedFilesChecksumsById({}));
    store.dispatch(
      downloadFile({
        id: '812',
        slug: 's',
        url: 'https://cdn/812.mp3',
        extension: 'mp3',
        dispatch: store.dispatch,
        source: 'button',
      }),
    );
    // 30 of 120 bytes are a share of 0.25, which the ring reports as the percentage 25.
    send(store, downloadFileProgress('812', { bytesWritten: 30, contentLength: 120 }));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    expect(screen.getByTestId('download-stop-mark')).toBeTruthy();
  });
});
