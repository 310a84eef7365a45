import { FaArrowRight, FaGooglePlay } from 'react-icons/fa';
import type { LandingIcon as LandingIconName } from './landing-data';

/** The small icon drawn after a button's label. */
export function LandingIcon({ name }: { name: LandingIconName }) {
  const Icon = name === 'googlePlay' ? FaGooglePlay : FaArrowRight;
  return <Icon aria-hidden="true" focusable="false" />;
}
