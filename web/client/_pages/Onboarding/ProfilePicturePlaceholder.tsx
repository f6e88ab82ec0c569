import Svg, { Path } from '#client/components/Icons/svg';
import type { SvgProps } from '#client/components/Icons/svg';

// A disc with a camera cut out of it (body 44 × 30 with corners of 4, a bump on top) and its round
// lens drawn again inside the cut.
const DISC = 'M60 0A60 60 0 1 1 60 120A60 60 0 1 1 60 0Z';
// Wound against the disc, so the non-zero rule leaves it empty; the lens is wound with the disc again.
const CAMERA =
  'M42 48A4 4 0 0 0 38 52V74A4 4 0 0 0 42 78H78A4 4 0 0 0 82 74V52A4 4 0 0 0 78 48H70L66 42H54L50 48Z';
const LENS = 'M60 54A8 8 0 1 1 60 70A8 8 0 1 1 60 54Z';

/** The picture of step 2, 120 × 120. */
export function ProfilePicturePlaceholder({ fill = '#FFF', ...svgProps }: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...svgProps}>
      <Path d={`${DISC}${CAMERA}${LENS}`} fill={fill} fillRule="nonzero" />
    </Svg>
  );
}
