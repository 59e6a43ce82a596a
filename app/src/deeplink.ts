// The deep-link route's module, imported lazily by the mounts so that its pages and route table load with
// the first link opened, not with start-up.
export { DeeplinkModule } from '@zelvora/core';
