export { buildSandbox, startSandbox, API_PREFIX, APP_HEADERS } from './server';
export type { Sandbox } from './server';
export { sandboxConfigFromEnv } from './config';
export type { SandboxConfig } from './config';
export { SandboxStore } from './store';
export { demoSeed } from './data/demo';
export type { DemoMember, DemoSeed } from './data/demo';
export { maskUrl } from './mask';
