import { useEffect, useRef } from 'react';
import { ReactSketchCanvas, type ReactSketchCanvasRef } from 'react-sketch-canvas';
import { newestOnly } from './newest-only';
import tools from './tools.module.css';

export interface MaskCanvasControls {
  undo: () => void;
  clear: () => void;
}

interface MaskCanvasProps {
  strokeWidth: number;
  /** The mask as a PNG data URL after every change; the empty text when nothing is drawn. */
  onDraw: (mask: string) => void;
  onControls: (controls: MaskCanvasControls | null) => void;
}

/** White strokes on a transparent surface over the picture; it starts empty every time it shows. */
export function MaskCanvas({ strokeWidth, onDraw, onControls }: MaskCanvasProps) {
  const canvas = useRef<ReactSketchCanvasRef>(null);
  const latest = useRef(newestOnly<string>());
  const report = useRef(onDraw);
  useEffect(() => {
    report.current = onDraw;
  });

  useEffect(() => {
    report.current('');
    onControls({ undo: () => canvas.current?.undo(), clear: () => canvas.current?.clearCanvas() });
    return () => onControls(null);
  }, [onControls]);

  return (
    <ReactSketchCanvas
      ref={canvas}
      className={tools.maskCanvas}
      width="100%"
      height="100%"
      strokeColor="white"
      canvasColor="transparent"
      strokeWidth={strokeWidth}
      style={{ border: 'none', borderRadius: 0 }}
      onChange={(paths) => {
        // Each change starts an export; only the newest one may land.
        const ticket = latest.current.next();
        if (paths.length === 0) {
          ticket.settle('', (mask) => report.current(mask));
          return;
        }
        canvas.current
          ?.exportImage('png')
          .then((mask) => ticket.settle(mask, (value) => report.current(value)))
          .catch(() => undefined);
      }}
    />
  );
}
