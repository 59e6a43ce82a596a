// The story player's state: which story the bars stand at (index) and which one shows (page), moved by the
// clock's end and by taps, and the member's ways out. The first story runs 8 s; every story shown after it,
// the first one again included, runs 10 s.
import { ValueNotifier } from '@zelvora/core';
import {
  LAST_STORY_SCREEN,
  type RetrospectiveEntity,
  type RetrospectiveScreenEntity,
} from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import type { RetrospectiveStoryPageTracking } from '../common/retrospectiveTracking';
import { StoryClock } from './storyClock';

export const FIRST_STORY_MS = 8000;
export const STORY_MS = 10000;

export interface StoryPosition {
  /** The story the bars stand at. */
  readonly index: number;
  /** The story shown. */
  readonly page: number;
}

export class StoryPlayerController extends ValueNotifier<StoryPosition> {
  readonly clock: StoryClock;
  /** While the page is shown; a share that ends after it closed resumes nothing. */
  private active = false;

  constructor(
    private readonly retrospective: RetrospectiveEntity,
    private readonly delegate: RetrospectiveDelegate,
    private readonly tracking: RetrospectiveStoryPageTracking,
  ) {
    super({ index: 0, page: 0 });
    this.clock = new StoryClock(FIRST_STORY_MS, () => this.advance());
  }

  get screens(): readonly RetrospectiveScreenEntity[] {
    return this.retrospective.screens;
  }

  /** The screen shown. */
  get shownScreen(): RetrospectiveScreenEntity | undefined {
    return this.screens[this.value.page];
  }

  /** The page shows: the story runs (on from where it stood, when shown again). */
  start(): void {
    this.active = true;
    this.clock.forward();
  }

  /** The page is gone: nothing runs until it shows again. */
  stop(): void {
    this.active = false;
    this.clock.stop();
  }

  /** Holds the story still (a share in progress). */
  pause(): void {
    this.clock.stop();
  }

  /** Runs the story on where it stood, unless the page is gone. */
  resume(): void {
    if (this.active) this.clock.forward();
  }

  /** A finger down at `x` of a screen `width` wide: it pauses, and the outer thirds go back or forward. */
  fingerDown(x: number, width: number): void {
    this.clock.stop();
    const { index } = this.value;
    if (x < width / 3) {
      if (index - 1 >= 0) this.show(index - 1);
    } else if (x > (2 * width) / 3) {
      if (index + 1 < this.screens.length) this.show(index + 1);
    }
  }

  /** The finger lifted: the story runs on where it stood. */
  fingerUp(): void {
    this.resume();
  }

  /** The close icon: the feed from the closing story, else back to the invitation. */
  close(): void {
    const id = this.shownScreen?.id ?? '';
    this.tracking.clickCloseStory(id);
    if (id === LAST_STORY_SCREEN) void this.delegate.goToFeed();
    else this.delegate.backAction();
  }

  /** The running story's time is up: the next one, or the feed after the last. */
  private advance(): void {
    this.clock.reset();
    const { index, page } = this.value;
    if (index + 1 < this.screens.length) {
      this.show(index + 1);
      return;
    }
    this.value = { index: 0, page };
    void this.delegate.goToFeed();
  }

  private show(index: number): void {
    this.clock.reset();
    this.clock.duration = STORY_MS;
    this.value = { index, page: index };
    this.resume();
  }
}
