import { clientOnly } from '../shell/client-only';
import tools from './tools.module.css';

/** The 3D kit is large and needs a browser: it loads on the client, when a model is shown. */
export const ModelViewerLazy = clientOnly(
  () => import('./model-viewer').then((module) => module.ModelViewer),
  () => <div className={`${tools.modelViewer} model-viewer ${tools.modelViewerFallback}`} />,
);
