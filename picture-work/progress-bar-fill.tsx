import { animated, useSpring } from '@react-spring/web';
import work from './picture-work.module.css';

/** The moving fill of the progress bar; the animation library comes with this module alone. */
export function ProgressBarFill({ percent }: { percent: number }) {
  const bar = useSpring({ width: `${percent}%` });
  return <animated.div className={work.progressLoaderBar} style={bar} data-testid="progress-bar" />;
}
