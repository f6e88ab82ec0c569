/*
 * Pins the height of the blank page foot for the combinations of sidebar, timer and delete dialog,
 * first through the renderer with plain props and then once through the store-connected component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { ContentExpander } from './ContentExpander';
import { ContentExpanderRenderer } from './ContentExpanderRenderer';

describe('ContentExpander', () => {
  // While expanded, only the timer matters: any non-null value, number or string, adds 40 to 234
  // and gives 274, whatever the delete flag says. While collapsed, the timer is ignored and only
  // the delete flag lifts 78 to 160.
  it.each([
    { expanded: true, timer: Date.now() + 60_000, deleting: false, height: '274px' },
    { expanded: true, timer: 'STOP_PLAYING_AFTER_CURRENT_TRACK', deleting: true, height: '274px' },
    { expanded: true, timer: null, deleting: true, height: '234px' },
    { expanded: true, timer: null, deleting: false, height: '234px' },
    { expanded: false, timer: null, deleting: true, height: '160px' },
    { expanded: false, timer: Date.now(), deleting: false, height: '78px' },
    { expanded: false, timer: null, deleting: false, height: '78px' },
  ])(
    'toolbar expanded $expanded, timer $timer, deleting downloads $deleting: $height high',
    ({ expanded, timer, deleting, height }) => {
      render(
        <ContentExpanderRenderer
          isSidebarMobileExpanded={expanded}
          stopPlayingTimer={timer}
          isDeleteDownloadedFilesPseudoModalOpen={deleting}
        />,
      );
      expect(getComputedStyle(screen.getByTestId('content-expander')).height).toBe(height);
    },
  );

  // Covers the selector wiring, which the table above bypasses by passing props directly.
  it('reads a collapsed toolbar from a fresh store', () => {
    renderWithStore(<ContentExpander />);
    expect(getComputedStyle(screen.getByTestId('content-expander')).height).toBe('78px');
  });
});
