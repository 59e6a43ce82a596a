import { MountLease } from '@zelvora/core';

/**
 * The module is mounted twice ("/zelvora_go/" and the home tab "/home/veskgo/"); one controller serves both
 * while any of their routes is open, so a favourite marked through one mount is the other's too.
 */
export class ZelvoraGoMountLease extends MountLease {
  constructor() {
    super('zelvora_go');
  }
}
