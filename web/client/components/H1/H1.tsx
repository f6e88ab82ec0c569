/*
 * Binds the shared heading to this folder's sheet and to level 1 for accessibility.
 */
import { Heading } from '../Heading/Heading';
import type { HeadingProps } from '../Heading/Heading';
import { styles } from './styles';

export { styles } from './styles';

/** The first-level heading. */
export function H1(props: HeadingProps) {
  return <Heading headingStyles={styles} level={1} {...props} />;
}
