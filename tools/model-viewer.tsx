import { OrbitControls, TransformControls } from '@react-three/drei';
import { Canvas, useThree } from '@react-three/fiber';
import { Component, useEffect, useState, type ReactNode } from 'react';
import type { BufferGeometry } from 'three';
import { PLYLoader } from 'three/examples/jsm/loaders/PLYLoader.js';

/** Without WebGL the canvas throws while it starts; the viewer then stays an empty grey box. */
class ViewerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <div className="model-viewer model-viewer--fallback" data-testid="model-viewer-fallback" />;
    return this.props.children;
  }
}

/** The unit box until the file has arrived; a failed load keeps it. Lights do not shade the unlit material. */
function Model({ url, onShape }: { url: string; onShape: (shape: 'box' | 'model') => void }) {
  const [geometry, setGeometry] = useState<BufferGeometry | null>(null);
  const invalidate = useThree((state) => state.invalidate);

  useEffect(() => {
    let current = true;
    new PLYLoader().load(
      url,
      (loaded) => {
        if (current) setGeometry(loaded);
        else loaded.dispose();
      },
      undefined,
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  useEffect(() => {
    // The canvas draws on demand: show the arrived model without waiting for a gesture.
    if (geometry) invalidate();
    onShape(geometry ? 'model' : 'box');
    return () => geometry?.dispose();
  }, [geometry, invalidate, onShape]);

  return (
    <TransformControls>
      <mesh>
        {geometry ? <primitive object={geometry} attach="geometry" /> : <boxGeometry args={[1, 1, 1]} />}
        <meshBasicMaterial color="gray" />
      </mesh>
    </TransformControls>
  );
}

/** A PLY model from `url`, flat grey under a move gizmo; fills the box its caller gives it. */
export function ModelViewer({ url }: { url: string }) {
  // What the mesh shows, on the element, where the canvas's own scene cannot be read.
  const [shape, setShape] = useState<'box' | 'model'>('box');
  return (
    <ViewerBoundary>
      <div className="model-viewer" data-shape={shape}>
        <Canvas frameloop="demand" camera={{ position: [0, 0, 1.5] }}>
          <ambientLight />
          <pointLight position={[10, 10, 10]} />
          <Model url={url} onShape={setShape} />
          <OrbitControls makeDefault />
        </Canvas>
      </div>
    </ViewerBoundary>
  );
}
