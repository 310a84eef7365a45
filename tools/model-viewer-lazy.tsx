import dynamic from 'next/dynamic';
import tools from './tools.module.css';

/** The 3D kit is large and needs a browser: it loads on the client, when a model is shown. */
export const ModelViewerLazy = dynamic(() => import('./model-viewer').then((module) => module.ModelViewer), {
  ssr: false,
  loading: () => <div className={`${tools.modelViewer} model-viewer ${tools.modelViewerFallback}`} />,
});
