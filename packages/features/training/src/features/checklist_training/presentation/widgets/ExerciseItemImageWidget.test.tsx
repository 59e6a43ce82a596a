import { act, render, screen } from '@testing-library/react';
import { AppOfflineImage, MemoryFileStore } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  GetChecklistImageRepository,
  PersistLocalStorageImageRepository,
} from '../../data/checklistRepositories';
import { ExerciseItemImageWidget } from './ExerciseItemImageWidget';
import { runQueuedTasks } from '../../../../../../../../test/waits';

const URL_TEXT = 'https://cdn.zelvora.test/exercises/101.png';

/** A picture store whose network can be switched off; counts the downloads asked for. */
function pictures() {
  let online = true;
  let requests = 0;
  const files = new MemoryFileStore();
  const images = new AppOfflineImage(async () => {
    requests += 1;
    if (!online) throw new TypeError('Failed to fetch');
    return new Response(new Uint8Array([137, 80, 78, 71]), { status: 200 });
  }, files);
  const read = new GetChecklistImageRepository(images);
  const store = new PersistLocalStorageImageRepository(images);
  return {
    images,
    setOnline: (v: boolean) => {
      online = v;
    },
    requests: () => requests,
    view: () => (
      <ExerciseItemImageWidget
        testID="picture"
        width={80}
        height={80}
        reader={async () =>
          (await read.call(URL_TEXT)).fold(
            () => null,
            (f) => f,
          )
        }
        storer={async () => {
          await store.call(URL_TEXT);
        }}
      />
    ),
  };
}

const settle = () =>
  act(async () => {
    await runQueuedTasks(10);
  });

describe('the offline exercise picture', () => {
  it('shows a stored picture with the network off', async () => {
    const p = pictures();
    await p.images.downloadAndSaveImage(URL_TEXT);
    p.setOnline(false);
    render(p.view());
    await settle();
    expect(screen.getByTestId('picture.stored')).toBeTruthy();
    // Found on the first read: no download was tried offline.
    expect(p.requests()).toBe(1);
  });

  it('shows the unavailable picture with no file and no network, after one store and a second read', async () => {
    const p = pictures();
    p.setOnline(false);
    render(p.view());
    await settle();
    expect(screen.getByTestId('picture.unavailable')).toBeTruthy();
    expect(p.requests()).toBe(1);
  });

  it('stores a missing picture and then shows it', async () => {
    const p = pictures();
    render(p.view());
    await settle();
    expect(screen.getByTestId('picture.stored')).toBeTruthy();
  });
});
