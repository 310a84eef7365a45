import { useEffect, useRef, useState } from 'react';
import {
  AmbientLight,
  BoxGeometry,
  Mesh,
  MeshBasicMaterial,
  PerspectiveCamera,
  PointLight,
  Scene,
  WebGLRenderer,
  type BufferGeometry,
} from 'three';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import { TransformControls } from 'three/examples/jsm/controls/TransformControls.js';
import { PLYLoader } from 'three/examples/jsm/loaders/PLYLoader.js';
import tools from './tools.module.css';

/**
 * Draws only when something changed (a gesture, a resize, the arrived model): nothing animates,
 * so the viewer needs no clock and no frame loop of its own.
 */
function startViewer(host: HTMLDivElement, url: string, onShape: (shape: 'box' | 'model') => void): () => void {
  const renderer = new WebGLRenderer({ antialias: true, alpha: true });
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
  host.appendChild(renderer.domElement);
  renderer.domElement.style.display = 'block';

  const scene = new Scene();
  scene.add(new AmbientLight());
  const light = new PointLight();
  light.position.set(10, 10, 10);
  scene.add(light);

  const camera = new PerspectiveCamera(75, 1, 0.1, 1000);
  camera.position.set(0, 0, 1.5);

  // The lights do not shade the unlit material; they are there for a shaded one.
  const box = new BoxGeometry(1, 1, 1);
  const material = new MeshBasicMaterial({ color: 'gray' });
  const mesh = new Mesh<BufferGeometry, MeshBasicMaterial>(box, material);
  scene.add(mesh);

  let frame = 0;
  const draw = () => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      renderer.render(scene, camera);
    });
  };

  const orbit = new OrbitControls(camera, renderer.domElement);
  orbit.addEventListener('change', draw);
  const gizmo = new TransformControls(camera, renderer.domElement);
  gizmo.attach(mesh);
  gizmo.addEventListener('change', draw);
  gizmo.addEventListener('dragging-changed', (event) => {
    orbit.enabled = !event.value;
  });
  scene.add(gizmo.getHelper());

  const fit = () => {
    const width = Math.max(1, host.clientWidth);
    const height = Math.max(1, host.clientHeight);
    renderer.setSize(width, height);
    camera.aspect = width / height;
    camera.updateProjectionMatrix();
    renderer.render(scene, camera);
  };
  const resize = new ResizeObserver(fit);
  resize.observe(host);
  fit();
  onShape('box');

  let current = true;
  let model: BufferGeometry | null = null;
  new PLYLoader().load(
    url,
    (loaded) => {
      if (!current) {
        loaded.dispose();
        return;
      }
      model = loaded;
      mesh.geometry = loaded;
      draw();
      onShape('model');
    },
    undefined,
    () => undefined,
  );

  return () => {
    current = false;
    cancelAnimationFrame(frame);
    resize.disconnect();
    gizmo.detach();
    gizmo.dispose();
    orbit.dispose();
    model?.dispose();
    box.dispose();
    material.dispose();
    renderer.dispose();
    renderer.domElement.remove();
  };
}

/** A PLY model from `url`, flat grey under a move gizmo; fills the box its caller gives it. */
export function ModelViewer({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  // What the mesh shows, on the element, where the canvas's own scene cannot be read.
  const [shape, setShape] = useState<'box' | 'model'>('box');
  // Without WebGL the renderer cannot start; the viewer then stays an empty grey box.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    try {
      return startViewer(element, url, setShape);
    } catch {
      // Reported once the effect has run, as an outside event would be.
      queueMicrotask(() => setFailed(true));
      return undefined;
    }
  }, [url]);

  if (failed) return <div className={`${tools.modelViewer} model-viewer ${tools.modelViewerFallback}`} data-testid="model-viewer-fallback" />;
  return <div ref={host} className={`${tools.modelViewer} model-viewer`} data-shape={shape} />;
}
