import type { FunctionRegistry } from './functions.js';
import { registerImageFunctions, type ImageFunctionDeps } from './generation.js';

/** What the cloud's own functions work with. */
export type CloudFunctionDeps = ImageFunctionDeps;

export type FunctionModule = (registry: FunctionRegistry, deps: CloudFunctionDeps) => void;

/** Every module of the cloud's own functions, one line each. */
const functionModules: readonly FunctionModule[] = [registerImageFunctions];

export function registerCloudFunctions(registry: FunctionRegistry, deps: CloudFunctionDeps): void {
  for (const register of functionModules) register(registry, deps);
}
