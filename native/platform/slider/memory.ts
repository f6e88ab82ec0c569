import type { SliderProps } from './types';

/** One mounted slider of the tests, dragged as a finger or a mouse would drag it. */
export interface MemorySliderInstance {
  readonly testID: string | undefined;
  readonly value: number;
  readonly disabled: boolean;
  readonly thumbImageUri: string | undefined;
  /**
   * A drag from the shown value over the given values to the last one; a disabled slider takes none.
   * Values are kept inside the slider's range, as the platform keeps them.
   */
  drag(...values: readonly number[]): void;
  /** The start of a drag that the test moves on and ends itself; nothing moves on a disabled slider. */
  startDrag(): MemorySliderDrag;
}

export interface MemorySliderDrag {
  moveTo(value: number): void;
  release(): void;
}

const mounted: MemorySliderInstance[] = [];

function clamp(value: number, { minimumValue, maximumValue }: SliderProps): number {
  return Math.min(maximumValue, Math.max(minimumValue, value));
}

/** A new instance reading the slider's latest properties. */
export function createMemorySliderInstance(readProps: () => SliderProps): MemorySliderInstance {
  return {
    get testID() {
      return readProps().testID;
    },
    get value() {
      return readProps().value;
    },
    get disabled() {
      return readProps().disabled ?? false;
    },
    get thumbImageUri() {
      return readProps().thumbImage?.uri;
    },
    startDrag() {
      const props = readProps();
      if (props.disabled) return { moveTo: () => undefined, release: () => undefined };
      props.onSlidingStart?.(props.value);
      let last = props.value;
      return {
        moveTo(value) {
          last = clamp(value, readProps());
          readProps().onValueChange?.(last);
        },
        release: () => readProps().onSlidingComplete?.(last),
      };
    },
    drag(...values) {
      const drag = this.startDrag();
      values.forEach((value) => drag.moveTo(value));
      drag.release();
    },
  };
}

/** Counts the instance as mounted until the returned function is called. */
export function mountMemorySlider(instance: MemorySliderInstance): () => void {
  mounted.push(instance);
  return () => void mounted.splice(mounted.indexOf(instance), 1);
}

export const memorySlider = {
  /** The sliders mounted now, oldest first. */
  instances: (): readonly MemorySliderInstance[] => [...mounted],
  /** The one mounted slider with this test id; fails when there is none or more than one. */
  get(testID: string): MemorySliderInstance {
    const found = mounted.filter((instance) => instance.testID === testID);
    if (found.length !== 1) throw new Error(`${found.length} sliders are mounted with the test id ${testID}`);
    return found[0]!;
  },
};
