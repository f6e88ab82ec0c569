/*
 * Binds the shared heading to this folder's sheet and to level 2 for accessibility.
 */
import { Heading } from '../Heading/Heading';
import type { HeadingProps } from '../Heading/Heading';
import { styles } from './styles';

export { styles } from './styles';

export interface H2Props extends HeadingProps {
  /**
   * Reaches the text through the props spread.
   */
  readonly selectable?: boolean;
}

/** The second-level heading. */
export function H2(props: H2Props) {
  return <Heading headingStyles={styles} level={2} {...props} />;
}
