import { animated, useSpring } from '@react-spring/web';

/** The moving fill of the progress bar; the animation library comes with this module alone. */
export function ProgressBarFill({ percent }: { percent: number }) {
  const bar = useSpring({ width: `${percent}%` });
  return <animated.div className="progress-loader__bar" style={bar} data-testid="progress-bar" />;
}
