import { View } from 'react-native';
import { LATER_CODE_PRELOAD_DELAY_MS, lazyComponent } from '../laterCode/lazyComponent';
import { whenIdle } from '../laterCode/whenIdle';
import type { SliderComponent, SliderProps } from './types';

export type { SliderComponent, SliderProps, SliderThumbImage } from './types';

// Until its code is there a slider keeps its place, so nothing moves when it appears.
function SliderPlace({ style, onLayout, testID }: SliderProps) {
  return <View style={style} onLayout={onLayout} testID={testID} />;
}

// The first screen draws no slider (only a playing track has one): its code comes on first use or once idle.
const LazySlider = lazyComponent<SliderProps>(
  () => import('./browser').then(({ BrowserSlider }) => BrowserSlider),
  SliderPlace,
);
whenIdle(() => void LazySlider.preload().catch(() => undefined), LATER_CODE_PRELOAD_DELAY_MS);

export const Slider: SliderComponent = (props) => <LazySlider {...props} />;
