import { registerChatFunction } from './chat.js';
import type { FunctionRegistry } from './functions.js';
import { registerImageFunctions, type ImageFunctionDeps } from './generation.js';
import { registerGalleryFunction, type GalleryFunctionDeps } from './image-gallery.js';
import { registerToolFunctions } from './tool-functions.js';

/** What the cloud's own functions work with. */
type CloudFunctionDeps = ImageFunctionDeps & GalleryFunctionDeps;

type FunctionModule = (registry: FunctionRegistry, deps: CloudFunctionDeps) => void;

/** Every module of the cloud's own functions, one line each. */
const functionModules: readonly FunctionModule[] = [registerImageFunctions, registerToolFunctions, registerChatFunction, registerGalleryFunction];

export function registerCloudFunctions(registry: FunctionRegistry, deps: CloudFunctionDeps): void {
  for (const register of functionModules) register(registry, deps);
}
