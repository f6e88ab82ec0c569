/*
 * Builds the row's blocks as comma-separated CSS lists, one entry per block in the same order,
 * because the browser pairs image, position and size by index.
 */
import type { ViewStyle } from 'react-native';
import type * as Native from './skeletonBackground';

// The browser's background layers, under the CSS names react-native-web takes, as CSS lists.
export const skeletonBackground: typeof Native.skeletonBackground = (color, blocks) =>
  ({
    backgroundImage: blocks
      .map(({ width, height }) => {
        // For a height of 16, r is 8: solid to 7.5px and clear from 8.5px, a soft edge one pixel
        // wide.
        const r = height / 2;
        return width === height
          ? `radial-gradient(circle ${r}px at ${r}px ${r}px,${color} ${r - 0.5}px,transparent ${r + 0.5}px)`
          : `linear-gradient(${color},${color})`;
      })
      .join(),
    backgroundPosition: blocks.map(({ left, top }) => `${left}px ${top}px`).join(),
    backgroundSize: blocks
      .map(({ width, height }) => `${width === 'rest' ? '100%' : `${width}px`} ${height}px`)
      .join(),
    backgroundRepeat: 'no-repeat',
  }) as ViewStyle;
