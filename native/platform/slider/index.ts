/*
 * Picks the community-slider version as Slider, imported directly rather than loaded on demand.
 */
import { BrowserSlider } from './browser';
import type { SliderComponent } from './types';

export type { SliderComponent, SliderProps, SliderThumbImage } from './types';

export const Slider: SliderComponent = BrowserSlider;
